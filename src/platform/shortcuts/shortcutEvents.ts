import * as QuickActions from 'expo-quick-actions';

import type { ShortcutAction } from './shortcutAction';

export type { ShortcutAction } from './shortcutAction';

// The shortcuts are set with their type as the item id (see shortcuts.ts).
const toAction = (item: QuickActions.Action): ShortcutAction => ({ type: item.id });

let launchTaken = false;

/**
 * Takes the shortcut that launched the app: the first call gets it, every later call gets
 * nothing, so that it is handled once per process.
 */
export function takeLaunchShortcutAction(): ShortcutAction | undefined {
  if (launchTaken) return undefined;
  launchTaken = true;
  const initial = QuickActions.initial;
  return initial ? toAction(initial) : undefined;
}

/** Calls the listener with every shortcut chosen while the app runs; returns the removal. */
export function addShortcutListener(listener: (action: ShortcutAction) => void): () => void {
  const subscription = QuickActions.addListener((item) => listener(toAction(item)));
  return () => subscription.remove();
}
