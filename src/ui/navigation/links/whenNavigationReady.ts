import { captureError } from '@/rest/captureError';
import { isReadyRef, navigationRef } from '@/ui/navigation/navigationRefs';

/** Runs the task after the current render; a failure is reported, never thrown. */
function runSoon(task: () => void): void {
  queueMicrotask(() => {
    try {
      task();
    } catch (error) {
      captureError(error);
    }
  });
}

/**
 * Runs the task once the navigation container is ready, outside the current render: work that
 * arrives before (the shortcut or notification that launched the app, the link that started
 * it) waits for the container instead of being dropped by `navigate`.
 */
export function whenNavigationReady(task: () => void): void {
  if (isReadyRef.current) {
    runSoon(task);
    return;
  }
  const stopWaiting = navigationRef.addListener('ready', () => {
    stopWaiting();
    runSoon(task);
  });
}
