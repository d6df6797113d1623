import { isReadyRef, navigationRef } from './navigationRefs';

/**
 * Navigation from outside a screen (push messages, links, shortcuts). Until the navigation
 * container is ready the request is dropped without a trace.
 */
export function navigate(name: string, params?: object): void {
  const container = navigationRef.current;
  if (!isReadyRef.current || !container) return;
  container.navigate(name, params);
}
