import { takeLaunchShortcutAction, type ShortcutAction } from '@/platform/shortcuts/shortcutEvents';

import { quickActionsHandler } from './quickActionsHandler';
import { whenNavigationReady } from '@/ui/navigation/links/whenNavigationReady';

/**
 * Takes the home-screen shortcut that launched the app and opens its screen once navigation
 * is ready. Taking it removes it, so it is handled once however often this runs (the
 * navigation root calls it on every render); a failure to take it is written to the console.
 */
export function takeLaunchShortcut(): void {
  let action: ShortcutAction | undefined;
  try {
    action = takeLaunchShortcutAction();
  } catch (error) {
    console.warn('The shortcut that launched the app could not be taken:', String(error));
    return;
  }
  if (action) {
    const launched = action;
    whenNavigationReady(() => quickActionsHandler(launched));
  }
}
