import { navigationRef, isReadyRef } from './navigationRefs';
import { routeResolverRef } from './routeResolver';

/**
 * Navigation from outside a screen (push messages, links, shortcuts), by route name from
 * anywhere: the route is reached through its enclosing navigators. Until the navigation
 * container is ready the request is dropped without a trace; so is a route that the screens on
 * show don't hold (a signed-in route while signed out).
 */
export function navigate(name: string, params?: object): void {
  const container = navigationRef.current;
  if (!isReadyRef.current || !container) return;
  const call = routeResolverRef.current(container.getRootState(), name, params);
  if (!call) return;
  container.navigate(call.name, call.params, call.options);
}
