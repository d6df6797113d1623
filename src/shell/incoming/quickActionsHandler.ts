import type { ShortcutAction } from '@/platform/shortcuts/shortcutAction';
import { navigate } from '@/ui/navigation/navigate';
import { store } from '@/store/store';

import { shortcutRoute } from './shortcutRoute';

/** Opens the screen of a home-screen shortcut, read against the store at that moment. */
export function quickActionsHandler(action?: ShortcutAction | null): void {
  const route = shortcutRoute(action, store.getState());
  if (route) navigate(route.name, route.params);
}
