import * as QuickActions from 'expo-quick-actions';
import { Platform } from 'react-native';

import type { ShortcutItem } from './shortcutItem';

export type { ShortcutItem } from './shortcutItem';

const systemIcons = { Add: 'add', Compose: 'compose' } as const;

/** Replaces the app's home-screen shortcuts with these, in order. */
export function setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
  return QuickActions.setItems(
    items.map((item) => ({
      id: item.type,
      title: item.title,
      icon: Platform.OS === 'android' ? item.androidIcon : systemIcons[item.systemIcon],
      params: { ...item.userInfo },
    })),
  );
}

/** Removes every home-screen shortcut of the app. */
export function clearShortcutItems(): Promise<void> {
  return QuickActions.setItems([]);
}
