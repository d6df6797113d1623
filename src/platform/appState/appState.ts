import { AppState } from 'react-native';

import { appStateName, type AppStateName } from './appStateName';

export type { AppStateName } from './appStateName';

/** The current state, when the platform knows it already. */
export function currentAppState(): AppStateName | undefined {
  return appStateName(AppState.currentState);
}

/** Calls the listener with every change of the app state; returns the removal. */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    const name = appStateName(state);
    if (name) listener(name);
  });
  return () => subscription.remove();
}
