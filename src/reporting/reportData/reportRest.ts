import type { Options } from 'ky';

import { api } from '@/rest/api';
import buildConfig from '@/rest/buildConfig';

import { checkReport2, formatReport, type Report2Record, type ReportRecord } from './reportRecord';

/** What a report is of: a team, a department, or the company (neither), and its week. */
export type ReportArgs = {
  teamId?: number | string;
  departmentId?: number | string;
  period?: string;
};

/** The query of a report: each argument only when it is set (0 and "" count as not set). */
function reportQuery({ teamId, departmentId, period }: ReportArgs): [string, string][] {
  const query: [string, string][] = [];
  if (teamId) query.push(['team_id', String(teamId)]);
  if (period) query.push(['period', period]);
  if (departmentId) query.push(['department_id', String(departmentId)]);
  return query;
}

/** GET "report": the weekly items of every member of the reported teams, formatted. */
export async function getReport(
  args: ReportArgs = {},
  options: Options = {},
): Promise<ReportRecord> {
  const reply = await api
    .get('report', { searchParams: reportQuery(args), ...options })
    .json<unknown>();
  return formatReport(reply);
}

/** GET "report" on the version-2 prefix: the weekly lists, week statistics and timelines. */
export async function getReport2(
  args: ReportArgs = {},
  options: Options = {},
): Promise<Report2Record> {
  const reply = await api
    .get('report', {
      prefixUrl: `${buildConfig.BACKEND}/2/`,
      searchParams: reportQuery(args),
      ...options,
    })
    .json<unknown>();
  return checkReport2(reply);
}
