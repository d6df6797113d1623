/*
 * Lays out a week's four figures in two pairs with one icon between them. The icon's status comes
 * from weekStatus, which looks at problems first and overdue items second; completion and
 * weekscore are shown but have no say in it. With 0 problems and 2 overdue items the icon is
 * therefore the exclamation mark in the at-risk colour, however high the completion.
 */
import { useTranslation } from 'react-i18next';

import type { ReportWeekStats } from '@/reporting/reportData/reportRecord';
import { Box } from '@/ui/primitives/Box';

import { weekStatus } from './dashboardStatus';
import { StatusFigurePair } from './StatusFigure';
import { StatusIcon } from './StatusIcon';

export type WeeklyCheckinStatsProps = { status: ReportWeekStats };

/** The check-ins card: a week's problems and overdue items, its completion and weekscore. */
export function WeeklyCheckinStats({ status }: WeeklyCheckinStatsProps) {
  const { t } = useTranslation();
  // Problems and overdue are passed as plain counts, while completion and weekscore become strings
  // with a percent sign appended, without rounding.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      marginHorizontal="m"
      marginVertical="s"
    >
      <StatusFigurePair
        figures={[
          {
            label: t('reports.dashboard.problems'),
            testID: 'week-problems',
            value: status.problems,
            color: 'statusOfftrack',
          },
          {
            label: t('reports.dashboard.overdue'),
            testID: 'week-overdue',
            value: status.overdue,
            color: 'statusAtrisk',
          },
        ]}
      />
      <StatusIcon status={weekStatus(status)} />
      <StatusFigurePair
        alignItems="flex-end"
        figures={[
          {
            label: t('reports.dashboard.completion'),
            testID: 'week-completion',
            value: `${status.completion}%`,
            color: 'statusOntrack',
          },
          {
            label: t('reports.dashboard.weekscore'),
            testID: 'week-weekscore',
            value: `${status.weekscore}%`,
            color: 'weekscore',
          },
        ]}
      />
    </Box>
  );
}
