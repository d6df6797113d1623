import { originOf, serviceOrigins } from '@/rest/serviceOrigins';
import { deepLinkRoute, pathPiecesRoute } from '@/ui/navigation/links/linkRoutes';
import type { Route } from '@/ui/navigation/links/route';

/** What pressing a notification does. */
export type NotificationTarget =
  { kind: 'none' } | { kind: 'browser'; url: string } | { kind: 'route'; route: Route };

const newsfeed: NotificationTarget = { kind: 'route', route: { name: 'Newsfeed' } };

/** The record kinds that a "page" link names, by the start of its third piece. */
const pageKinds = ['objective', 'item'] as const;

/**
 * The route of a "page" link ("/page/objective?id=12", "/page/item?id=7"): the record kind that
 * its third piece begins with, and the id after the piece's first "id=". An id that isn't made
 * of digits names nothing.
 */
function pageRoute(url: string): Route | undefined {
  const [, second, third] = url.split('/');
  if (second !== 'page' || third === undefined) return undefined;
  const kind = pageKinds.find((candidate) => third.startsWith(candidate));
  if (!kind) return undefined;
  const id = third.split('id=')[1] ?? '';
  return pathPiecesRoute([kind, id]);
}

/**
 * Where a notification's link leads. No link: nowhere. One of the service's own pages over
 * https (written as "https://" and the exact origin of its back end, front end or static host): the screen of the app
 * that the page stands for, else the page in the browser. A "page" link of an objective or an
 * item with a plain id: that record. Any other link (another host, another scheme, an unknown
 * page, an id that isn't digits) opens the newsfeed.
 */
export function notificationTarget(
  url: string,
  origins: ReadonlySet<string> = serviceOrigins,
): NotificationTarget {
  if (url === '') return { kind: 'none' };
  const origin = /^https:\/\//i.test(url) ? originOf(url) : undefined;
  if (origin !== undefined && origins.has(origin)) {
    const route = deepLinkRoute(url);
    return route ? { kind: 'route', route } : { kind: 'browser', url };
  }
  const route = pageRoute(url);
  return route ? { kind: 'route', route } : newsfeed;
}
