import type { WeekPeriod } from '@/model/types';

export type DepartmentDashboardProps = { departmentId: number; period?: WeekPeriod };

/** A department's dashboard: its figures of the week and the quarter. */
export function DepartmentDashboard(_props: DepartmentDashboardProps) {
  return null;
}
