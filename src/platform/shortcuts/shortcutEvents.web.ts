// Web stand-in for the home-screen shortcut events. The web build is a test and demo target: a
// browser test sets the shortcut that "launched" the app before the page loads
// (`__korvantaTest.launchShortcut = { type }`) and chooses one while the app runs
// (`__korvantaTest.chooseShortcut(type)`).
import { createListenerSet } from '@/platform/listenerSet';
import type { ShortcutAction } from './shortcutAction';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { ShortcutAction } from './shortcutAction';

const chosen = createListenerSet<ShortcutAction>();

export function takeLaunchShortcutAction(): ShortcutAction | undefined {
  const bridge = testBridge();
  const action = bridge?.launchShortcut;
  if (!bridge || !action) return undefined;
  delete bridge.launchShortcut;
  return typeof action.type === 'string' ? { type: action.type } : undefined;
}

export function addShortcutListener(listener: (action: ShortcutAction) => void): () => void {
  const bridge = testBridge();
  if (bridge) bridge.chooseShortcut = (type) => chosen.emit({ type });
  return chosen.add(listener);
}
