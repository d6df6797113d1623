import type { WeekPeriod } from '@/model/types';

export type TeamDashboardProps = { teamId: number; period?: WeekPeriod };

/** A team's dashboard: its figures of the week and the quarter. */
export function TeamDashboard(_props: TeamDashboardProps) {
  return null;
}
