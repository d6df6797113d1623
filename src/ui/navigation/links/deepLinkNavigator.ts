import { navigate } from '@/ui/navigation/navigate';
import { deepLinkRoute } from './linkRoutes';
import type { NavigateFn } from './route';
import { showCannotOpen } from './showCannotOpen';

import { whenNavigationReady } from './whenNavigationReady';

/**
 * Opens the screen a link points at; a link the app does not know opens nothing and tells the
 * member so. The screen opens once the navigation container is ready and outside the current
 * render: the link that started the app is followed from the first focus of Home, before the
 * container has settled.
 */
export function deepLinkNavigator(url: string, navigateFn: NavigateFn = navigate): void {
  const route = deepLinkRoute(url);
  if (route) whenNavigationReady(() => navigateFn(route.name, route.params));
  else showCannotOpen('link');
}
