// The screens that the service's addresses name: an objective, a weekly item and the report
// pages, by the pieces of an address's path. Links that open the app and the links of
// notifications both go through this one table.
import { isNumeric } from '@/model/isNumeric';

import { linkPathPieces } from './linkPathPieces';
import type { Route } from './route';

/** A record id of a link: any run of decimal digits, kept as the text it is. */
const isId = (piece: string | undefined): piece is string => isNumeric(piece);

/** An id piece of a report link: decimal digits small enough to be read as a number. */
const isReportId = (piece: string | undefined): piece is string =>
  isNumeric(piece) && Number.isSafeInteger(Number(piece));

/** A report screen, reached through the reports drawer and its stack. */
const report = (screen: string, params: object): Route => ({
  name: 'RootReports',
  params: { screen: 'Reports', params: { screen, params } },
});

/**
 * The report a "report" or "okr" link opens. The two differ only in the order of the ids of a
 * member's week: "report" gives the member first, "okr" the team.
 */
function reportRoute(kind: 'report' | 'okr', second?: string, third?: string) {
  if (!second) return report('CompanyReport', {});
  if (second === 'department') {
    return isReportId(third) ? report('DepartmentReport', { departmentId: third }) : undefined;
  }
  if (!isReportId(second)) return undefined;
  if (!third) return report('TeamReport', { teamId: second });
  if (!isReportId(third)) return undefined;
  const [userId, teamId] = kind === 'report' ? [second, third] : [third, second];
  return report('UserReport', { userId: Number(userId), teamId: Number(teamId) });
}

type RouteOf = (second?: string, third?: string) => Route | undefined;

/** The route of a link by its first path piece. */
const routesByFirstPiece: { [first: string]: RouteOf } = {
  objective: (id) => (isId(id) ? { name: 'Objective', params: { objectiveId: id } } : undefined),
  item: (id) => (isId(id) ? { name: 'Item', params: { itemId: id } } : undefined),
  report: (second, third) => reportRoute('report', second, third),
  okr: (second, third) => reportRoute('okr', second, third),
};

const isFirstPiece = (piece: string) => Object.hasOwn(routesByFirstPiece, piece);

/**
 * The route that an address's path pieces name ("objective" and an id, "item" and an id,
 * "report" or "okr" and the owner's ids), or undefined for pieces the app does not know.
 */
export function pathPiecesRoute([first, second, third]: readonly string[]): Route | undefined {
  return first !== undefined && isFirstPiece(first)
    ? routesByFirstPiece[first](second, third)
    : undefined;
}

/** The route a link opens, or undefined for a link the app does not know. */
export function deepLinkRoute(url: string): Route | undefined {
  return pathPiecesRoute(linkPathPieces(url, isFirstPiece) ?? []);
}
