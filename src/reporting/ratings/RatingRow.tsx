/*
 * Lays out one rating as a row and hands the same record to all its marks, so they light together:
 * a rate of 3 lights marks 1 to 3. The row dims while a change is pending.
 */
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { RatingIcon } from './RatingIcon';
import type { RatingRecord } from './ratingRecord';

export type RatingRowProps = {
  canEdit: boolean;
  rating: RatingRecord;
  onUpdate?: (ratingId: number, value: number) => void;
};

/**
 * Each value is also the rate a press sends.
 */
const VALUES = [1, 2, 3, 4, 5];

/** One rating: its name, then its five marks. */
export function RatingRow({ canEdit, rating, onUpdate }: RatingRowProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      opacity={rating._updating ? 0.6 : 1}
      testID={`rating-${rating.id}`}
    >
      <Text variant="title" flex={1} marginHorizontal="m" marginVertical="xs">
        {rating.name}
      </Text>
      {VALUES.map((value) => (
        <RatingIcon
          key={value}
          canEdit={canEdit}
          rating={rating}
          value={value}
          onUpdate={onUpdate}
        />
      ))}
    </Box>
  );
}
