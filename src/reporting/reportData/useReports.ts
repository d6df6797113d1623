import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import { reportKeys } from './reportKeys';
import type { Report2Record, ReportRecord, ReportTeamEntry } from './reportRecord';
import { getReport, getReport2, type ReportArgs } from './reportRest';

/** One team's version-1 report: its entry (absent when the reply has none) and the stats. */
export type TeamReport = { report: ReportTeamEntry | undefined; stats: unknown };

/** A query hook of a report: the caller's options go to the cache as they are. */
function useReportQuery<T>(
  queryKey: readonly unknown[],
  fetch: (signal: AbortSignal) => Promise<T>,
  options: QueryHookOptions<T>,
) {
  const { onSuccess, ...queryOptions } = options;
  const query = useQuery({ queryKey, queryFn: ({ signal }) => fetch(signal), ...queryOptions });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}

/** The version-2 report of the company, a department or a team. */
export function useReport2(args: ReportArgs = {}, options: QueryHookOptions<Report2Record> = {}) {
  return useReportQuery(
    reportKeys.report2(args),
    (signal) => getReport2(args, { signal }),
    options,
  );
}

/** One team's version-1 report. */
export function useTeamReport(args: ReportArgs = {}, options: QueryHookOptions<TeamReport> = {}) {
  return useReportQuery(
    reportKeys.team(args.teamId, args.period),
    async (signal) => {
      const { report, stats } = await getReport(args, { signal });
      return { report: report[0], stats };
    },
    options,
  );
}

/** The team entries of the version-1 report of a period. */
export function useCompanyReport(
  args: ReportArgs = {},
  options: QueryHookOptions<ReportRecord['report']> = {},
) {
  return useReportQuery(
    reportKeys.company(args.period),
    async (signal) => (await getReport(args, { signal })).report,
    options,
  );
}
