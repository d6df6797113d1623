import type { ReportTarget } from '@/model/types';

// Whether the report on screen is a given department, team or member in a team. The ids are
// compared exactly as the report pages stored them.

export function isSelectedDepartment(selected: ReportTarget | undefined, departmentId: number) {
  return selected?.type === 'department' && selected.departmentId === departmentId;
}

export function isSelectedTeam(selected: ReportTarget | undefined, teamId: number) {
  return selected?.type === 'team' && selected.teamId === teamId;
}

/** The member's week in that team; with no team given, in any of their teams. */
export function isSelectedUser(
  selected: ReportTarget | undefined,
  userId: number,
  teamId?: number,
) {
  return (
    selected?.type === 'user' &&
    selected.userId === userId &&
    (teamId === undefined || selected.teamId === teamId)
  );
}
