import type { WeekPeriod } from '@/model/types';

export type CompanyDashboardProps = { period?: WeekPeriod };

/** The company's dashboard: its figures of the week and the quarter. */
export function CompanyDashboard(_props: CompanyDashboardProps) {
  return null;
}
