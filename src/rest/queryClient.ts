import { focusManager, QueryClient } from '@tanstack/react-query';

import { addAppStateListener, currentAppState } from '@/platform/appState/appState';

/** The one query cache of the process, with the library's own defaults. */
export const queryClient = new QueryClient();

// The cache counts as focused exactly while the app is in the foreground.
focusManager.setEventListener((setFocused) => {
  const state = currentAppState();
  if (state !== undefined && state !== 'unknown') setFocused(state === 'active');
  return addAppStateListener((next) => setFocused(next === 'active'));
});
