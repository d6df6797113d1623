import { focusManager, QueryClient } from '@tanstack/react-query';

import { addAppStateListener, currentAppState } from '@/platform/appState/appState';

import { httpStatusOf } from './httpStatus';

/** The library's own number of retries for a failed read. */
const READ_RETRIES = 3;

/**
 * A refused read (a 4xx answer: no right, no such record, a bad request) will be refused again,
 * so it fails at once and the screen shows its refusal without waiting through the retries; a
 * request that timed out or was throttled, and any failure without an answer or with a server
 * error, is tried again as the library does.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  const status = httpStatusOf(error);
  const refused = status !== undefined && status >= 400 && status < 500;
  if (refused && status !== 408 && status !== 429) return false;
  return failureCount < READ_RETRIES;
}

/** The one query cache of the process: the library's defaults, but refused reads fail at once. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryRead } },
});

// The cache counts as focused exactly while the app is in the foreground.
focusManager.setEventListener((setFocused) => {
  const state = currentAppState();
  if (state !== undefined && state !== 'unknown') setFocused(state === 'active');
  return addAppStateListener((next) => setFocused(next === 'active'));
});
