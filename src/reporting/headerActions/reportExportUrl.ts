import type { ReportTarget } from '@/model/types';

import { checkedTarget, type RouteTarget } from '@/reporting/selectedReport/checkedTarget';

/** What the web front end exports a report as. */
export type ReportFormat = 'pdf' | 'xls';

function ownerPath(target: ReportTarget): string {
  switch (target.type) {
    case 'department':
      return `/department/${target.departmentId}`;
    case 'team':
      return `/${target.teamId}`;
    case 'user':
      return `/${target.userId}/${target.teamId}`;
    default:
      return '';
  }
}

/**
 * The web front end's export of a report: "/report", the owner's path and the format, after
 * the front end's address ("/report/3/7/pdf" for member 3 in team 7). Nothing for a target
 * whose ids are no plain ids, so that no made-up path leaves the app.
 */
export function reportExportUrl(
  frontend: string,
  target: RouteTarget,
  format: ReportFormat,
): string | undefined {
  const checked = checkedTarget(target);
  return checked && `${frontend}/report${ownerPath(checked)}/${format}`;
}
