import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { StatusCounts } from '@/reporting/dashboardData/statusCounts';
import type { Report2Record } from '@/reporting/reportData/reportRecord';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { sectionDecision } from '@/ui/components/sectionDecision';
import { Box } from '@/ui/primitives/Box';

import { DashboardCarousel } from './DashboardCarousel';

/** Whose quarter timeline of the report a dashboard draws. */
export type TimelineOwner = keyof Report2Record['quarterly']['stats'];

export type OwnerDashboardProps = {
  report: UseQueryResult<Report2Record>;
  counts: StatusCounts;
  timeline: TimelineOwner;
  avatar: ReactNode;
  chartTitle: string;
};

/**
 * The dashboard of a report page from its report query: nothing until the first answer, the
 * error panel once a read failed, else the carousel, which stays while the report is read again.
 */
export function OwnerDashboard({
  report,
  counts,
  timeline,
  avatar,
  chartTitle,
}: OwnerDashboardProps) {
  const decision = sectionDecision(report);
  if (decision === 'placeholder') return null;
  if (decision === 'failure' || !report.data) return <ErrorBox error={report.error} />;
  return (
    <Box testID="dashboard">
      <DashboardCarousel
        objectives={counts}
        weeklyTimeline={report.data.weekly.stats}
        quaterlyTimeline={report.data.quarterly.stats[timeline]}
        avatar={avatar}
        chartTitle={chartTitle}
      />
      {report.isRefetching ? <LoadingBar /> : null}
    </Box>
  );
}
