import { logAnalyticsEvent, logScreenViewEvent } from '@/platform/analytics/analytics';
import { captureError } from '@/rest/captureError';
import { isReadyRef, navigationRef, routeNameRef } from '@/ui/navigation/navigationRefs';

/** The name of the innermost focused route, or the empty text when there is none. */
function focusedRouteName(): string {
  return navigationRef.current?.getCurrentRoute()?.name ?? '';
}

/** The navigation container is ready: navigation from outside is carried out from now on. */
export function onNavigationReady(): void {
  isReadyRef.current = true;
  routeNameRef.current = focusedRouteName();
}

async function logScreenView(screenName: string, previousScreen: string): Promise<void> {
  await logScreenViewEvent(screenName);
  await logAnalyticsEvent('screen_view_custom', {
    screen_name: screenName,
    previous_screen: previousScreen,
  });
}

/** The navigation state changed: a screen view is logged when the focused route is another. */
export function onNavigationStateChange(): void {
  const previous = routeNameRef.current ?? '';
  const current = focusedRouteName();
  routeNameRef.current = current;
  if (current !== '' && current !== previous) logScreenView(current, previous).catch(captureError);
}
