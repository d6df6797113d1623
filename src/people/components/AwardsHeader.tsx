import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { selectCurrentPeriod } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import {
  countOf,
  offeredRewards,
  rewardValue,
  weekScoreColour,
  weekScoreOf,
} from '@/people/notifications/awards';

export type AwardsHeaderProps = {
  /** The member's week scores by week period, as the profile has them. */
  dashboard: unknown;
  /** The member's team, whose current week the score is of. */
  teamId: number;
  /** The member's rewards, as the profile has them. */
  rewards: unknown;
  total_progress_items: unknown;
};

function Column({ children }: { children: React.ReactNode }) {
  return (
    <Box flex={1} alignItems="center">
      {children}
    </Box>
  );
}

/**
 * The member's achievements over the notifications: the items done, one reward on offer (picked
 * at random when the header is first shown, and kept while it lives) and the week's score.
 */
export function AwardsHeader({
  dashboard,
  teamId,
  rewards,
  total_progress_items,
}: AwardsHeaderProps) {
  const { t } = useTranslation();
  const period = useTypedSelector((state) => selectCurrentPeriod(state, teamId));
  const definitions = useTypedSelector((state) => state.company.rewards);
  const offered = offeredRewards(rewards, definitions);
  const [pickedId] = useState(() =>
    offered.length > 0 ? offered[Math.floor(Math.random() * offered.length)].id : undefined,
  );
  const reward = offered.find((candidate) => candidate.id === pickedId);
  const score = weekScoreOf(dashboard, period);
  const weekDays = t('week.days', { returnObjects: true }) as unknown;

  return (
    <Box
      flexDirection="row"
      justifyContent="space-evenly"
      alignItems="center"
      padding="m"
      backgroundColor="mainBackground"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="divider"
      testID="awards-header"
    >
      <Column>
        <Text variant="title" color="statusOntrack" testID="awards-items-done">
          {countOf(total_progress_items)}
        </Text>
        <Text variant="secondary">{t('awards.items_done')}</Text>
      </Column>
      {reward ? (
        <Column>
          <Text variant="title" color="funReward" testID="awards-reward">
            {rewardValue(
              reward,
              Array.isArray(weekDays) ? weekDays.map(String) : [],
              t('common.short.day'),
            )}
          </Text>
          <Text variant="secondary" textAlign="center">
            {reward.description}
          </Text>
        </Column>
      ) : null}
      <Column>
        <Text
          variant="secondary"
          fontSize={16}
          color={weekScoreColour(score)}
          testID="awards-weekscore"
        >
          {Math.round(score)}
        </Text>
        <Text variant="secondary">{t('awards.weekscore')}</Text>
      </Column>
    </Box>
  );
}
