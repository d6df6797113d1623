import type { ReportArgs } from './reportRest';

/**
 * Query keys of the weekly reports. An id or period not given takes its place as null, so an
 * absent and a null argument name the same entry.
 */
export const reportKeys = {
  /** The team entries of the version-1 report of a period. */
  company: (period?: string | null) => ['report', period ?? null] as const,
  /** One team's version-1 report. */
  team: (teamId?: ReportArgs['teamId'] | null, period?: string | null) =>
    ['report', 'team', teamId ?? null, period ?? null] as const,
  /** A version-2 report: the company's, a department's or a team's. */
  report2: ({ teamId, departmentId, period }: ReportArgs = {}) =>
    ['report2', teamId ?? null, departmentId ?? null, period ?? null] as const,
};
