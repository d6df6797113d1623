import type { ReportTarget } from '@/model/types';

type Params = Record<string, unknown> | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The report target of a report route, with the ids exactly as the route's params gave them
 * (a digits text from a link stays a text). Nothing for another route, or when an id is
 * missing.
 */
export function reportTargetOf(routeName: string, params: Params): ReportTarget | undefined {
  const { departmentId, teamId, userId } = params ?? {};
  // The cell keeps the ids in the form they arrived in; the side menu compares them as such.
  const target = (value: object) => value as ReportTarget;
  switch (routeName) {
    case 'CompanyReport':
      return { type: 'company' };
    case 'DepartmentReport':
      return isSet(departmentId) ? target({ type: 'department', departmentId }) : undefined;
    case 'TeamReport':
      return isSet(teamId) ? target({ type: 'team', teamId }) : undefined;
    case 'UserReport':
      return isSet(userId) && isSet(teamId) ? target({ type: 'user', userId, teamId }) : undefined;
    default:
      return undefined;
  }
}
