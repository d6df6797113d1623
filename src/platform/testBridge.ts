// Phones have no test bridge: tests drive the phone code path through Jest mocks instead.
import type { PhoneContact } from './phoneContact';
import type { ShortcutItem } from './shortcutItem';

export type TestBridge = {
  device?: { isTablet?: boolean };
  showToast?: (type: string, text1: string) => void;
  /** The device's push token and the answer to the notification permission question. */
  push?: { token?: string | null; permission?: 'granted' | 'denied'; permissionRequests?: number };
  /** The home-screen shortcuts the app has set, as a phone would show them. */
  shortcuts?: ShortcutItem[];
  /** The address book and whether reading it is allowed. */
  contacts?: { granted?: boolean; list?: PhoneContact[] };
};

export function testBridge(): TestBridge | undefined {
  return undefined;
}
