import { navigate } from '@/ui/navigation/navigate';
import { deepLinkRoute } from './linkRoutes';
import type { NavigateFn } from './route';

import { whenNavigationReady } from './whenNavigationReady';

/**
 * Opens the screen a link points at; links the app does not know are ignored. The screen opens
 * once the navigation container is ready and outside the current render: the link that started
 * the app is followed from the first focus of Home, before the container has settled.
 */
export function deepLinkNavigator(url: string, navigateFn: NavigateFn = navigate): void {
  const route = deepLinkRoute(url);
  if (route) whenNavigationReady(() => navigateFn(route.name, route.params));
}
