// The app state on the web: react-native-web follows the page's visibility ("active" or
// "background"). The web build is a test and demo target, so a browser test can also fake a
// change through the test bridge (`__korvantaTest.setAppState('background' | 'active')`).
import { AppState } from 'react-native';

import { appStateName, type AppStateName } from './appStateName';
import { createListenerSet } from '@/platform/listenerSet';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { AppStateName } from './appStateName';

const fakedChanges = createListenerSet<AppStateName>();
let faked: AppStateName | undefined;

function installBridge(): void {
  const bridge = testBridge();
  if (!bridge || bridge.setAppState) return;
  bridge.setAppState = (state) => {
    faked = state;
    fakedChanges.emit(state);
  };
}

export function currentAppState(): AppStateName | undefined {
  return faked ?? appStateName(AppState.currentState);
}

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  installBridge();
  const subscription = AppState.addEventListener('change', (state) => {
    faked = undefined;
    const name = appStateName(state);
    if (name) listener(name);
  });
  const removeFaked = fakedChanges.add(listener);
  return () => {
    subscription.remove();
    removeFaked();
  };
}
