// Web stand-in for home-screen shortcuts: browsers have none. The web build is a test and demo
// target, so the items are recorded on the test bridge (`__korvantaTest.shortcuts`), where a
// browser test reads what a phone would show.
import type { ShortcutItem } from './shortcutItem';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { ShortcutItem } from './shortcutItem';

export async function setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
  const bridge = testBridge();
  if (bridge) bridge.shortcuts = items.map((item) => ({ ...item, userInfo: { ...item.userInfo } }));
}

export async function clearShortcutItems(): Promise<void> {
  const bridge = testBridge();
  if (bridge) bridge.shortcuts = [];
}
