/*
 * Joins an entry's rates, of which only the keys are used, with the author's ratings of the same
 * week. The rows therefore show the ratings as read, not the values stored in the entry, and an
 * edit goes out with the same member and period as the read.
 */
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useSignedInMemberId } from '@/feed/buzzFrame/useSignedInMemberId';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { isRecord } from '@/rest/replyChecks';
import { RatingRow } from '@/reporting/ratings/RatingRow';
import { useEditRatingMutation } from '@/reporting/ratings/useEditRatingMutation';
import { useRatings } from '@/reporting/ratings/useRatings';
import { Box } from '@/ui/primitives/Box';

import { dataText, type BuzzCardProps } from './buzzCardProps';

/** The rating ids an entry names: the keys of its rates, whole numbers only, rising. */
export function ratedIds(rates: unknown): number[] {
  if (!isRecord(rates)) return [];
  // Object.keys lists integer-like keys in ascending order, so { '3': 2, '1': 4, '9': 5 } gives 1,
  // 3, 9 without a sort. A key such as 'x' becomes NaN and is filtered out.
  return Object.keys(rates)
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

/** A member's ratings of a week, changeable by that member alone. */
export function RatingBuzz({ buzz }: BuzzCardProps) {
  const header = useNewsfeedItemHeader(buzz.type_id);
  const userId = buzz.author.id;
  const period = dataText(buzz.data.week) || undefined;
  const { data: ratings } = useRatings({ userId, period });
  const edit = useEditRatingMutation();
  const canEdit = useSignedInMemberId() === userId;
  // An id without a matching rating yields an empty array, which flatMap drops; until the ratings
  // are read, that leaves no rows.
  const rows = ratedIds(buzz.data.rates).flatMap((id) => {
    const rating = ratings?.find((entry) => entry.id === id);
    return rating ? [rating] : [];
  });
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={header}
      content={
        <Box paddingVertical="xs" testID="rating-buzz">
          {rows.map((rating) => (
            <RatingRow
              key={rating.id}
              rating={rating}
              canEdit={canEdit}
              onUpdate={async (id, rate) => {
                // A rejected edit ends here, so onUpdate resolves either way and RatingRow sees no
                // failure.
                await edit.mutateAsync({ id, rate, userId, period }).catch(() => undefined);
              }}
            />
          ))}
        </Box>
      }
    />
  );
}
