import type { PhoneContact } from './phoneContact';
import type { ShortcutItem } from './shortcutItem';

/** What the browser tests and the demo can set or read through the test bridge. */
export type TestBridge = {
  device?: { isTablet?: boolean };
  /** Raises a toast as app code would. */
  showToast?: (type: string, text1: string) => void;
  /** The device's push token and the answer to the notification permission question. */
  push?: { token?: string | null; permission?: 'granted' | 'denied'; permissionRequests?: number };
  /** The home-screen shortcuts the app has set, as a phone would show them. */
  shortcuts?: ShortcutItem[];
  /** The address book and whether reading it is allowed. */
  contacts?: { granted?: boolean; list?: PhoneContact[] };
};
