import { navigate } from '@/ui/navigation/navigate';
import { isNumeric } from '@/model/isNumeric';

import { linkPathPieces } from './linkPathPieces';
import type { NavigateFn, Route } from './route';
import { whenNavigationReady } from './whenNavigationReady';

/** An id piece of a link: decimal digits only, small enough to be read as a number. */
const isId = (piece: string | undefined): piece is string =>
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
    return isId(third) ? report('DepartmentReport', { departmentId: third }) : undefined;
  }
  if (!isId(second)) return undefined;
  if (!third) return report('TeamReport', { teamId: second });
  if (!isId(third)) return undefined;
  const [userId, teamId] = kind === 'report' ? [second, third] : [third, second];
  return report('UserReport', { userId: Number(userId), teamId: Number(teamId) });
}

/** The route a link opens, or undefined for a link the app does not know. */
export function deepLinkRoute(url: string): Route | undefined {
  const pieces = linkPathPieces(url);
  if (!pieces) return undefined;
  const [first, second, third] = pieces;
  switch (first) {
    case 'objective':
      return isId(second) ? { name: 'Objective', params: { objectiveId: second } } : undefined;
    case 'item':
      return isId(second) ? { name: 'Item', params: { itemId: second } } : undefined;
    case 'report':
    case 'okr':
      return reportRoute(first, second, third);
    default:
      return undefined;
  }
}

/**
 * Opens the screen a link points at; links the app does not know are ignored. The screen opens
 * once the navigation container is ready and outside the current render: the link that started
 * the app is followed from the first focus of Home, before the container has settled.
 */
export function deepLinkNavigator(url: string, navigateFn: NavigateFn = navigate): void {
  const route = deepLinkRoute(url);
  if (route) whenNavigationReady(() => navigateFn(route.name, route.params));
}
