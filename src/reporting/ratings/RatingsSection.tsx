/*
 * Reads a member's ratings for a week and draws them as rows, editable only when the signed-in
 * user is that member. The query decides between skeleton, error box and rows, and a press goes to
 * the mutation, which changes the query's cached list and so redraws the rows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WeekPeriod } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBoxWithRetry } from '@/ui/components/ErrorBoxWithRetry';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { SectionSkeleton } from '@/ui/components/SectionSkeleton';
import { sectionDecision } from '@/ui/components/sectionDecision';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { RatingRow } from './RatingRow';
import { useEditRatingMutation } from './useEditRatingMutation';
import { useRatings } from './useRatings';

export type RatingsSectionProps = { userId: number; period: WeekPeriod };

/**
 * The 5-point ratings of a member's week. The member rates their own week, every aspect of it;
 * others see the aspects the member rated, read-only. A week with nothing to show draws nothing.
 */
export function RatingsSection({ userId, period }: RatingsSectionProps) {
  const { t } = useTranslation();
  // With nobody signed in this compares undefined with the id, which gives false and so the
  // read-only view.
  const own = useTypedSelector(selectLoggedInUser)?.id === userId;
  const query = useRatings({ userId, period });
  const { mutate } = useEditRatingMutation();
  // Stays undefined until there is data, which the check below must not mistake for an empty list.
  const shown = useMemo(
    () => (own ? query.data : query.data?.filter((rating) => rating.rate !== null)),
    [own, query.data],
  );

  // Comes before the loading and failure cases, so a list known to be empty draws nothing whatever
  // the query's state is.
  if (shown?.length === 0) return null;
  const decision = sectionDecision(query);
  if (decision === 'placeholder') return <SectionSkeleton testID="ratings-skeleton" />;
  if (decision === 'failure') {
    return <ErrorBoxWithRetry error={query.error} onRetry={() => void query.refetch()} />;
  }
  // Passing on the section's own `userId` and `period` makes the mutation write to the same cache
  // key that `useRatings` reads here.
  const update = (id: number, rate: number) => mutate({ id, rate, userId, period });
  return (
    <Box testID="ratings-section">
      <ExpandableSection expanded title={<Text variant="sectionTitle">{t('rateweek.title')}</Text>}>
        <Box>
          {query.isRefetching ? <LoadingBar /> : null}
          {(shown ?? []).map((rating) => (
            <RatingRow key={rating.id} canEdit={own} rating={rating} onUpdate={update} />
          ))}
        </Box>
      </ExpandableSection>
    </Box>
  );
}
