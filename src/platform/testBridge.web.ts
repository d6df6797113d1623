// The test bridge lets the browser tests and the demo drive what a phone would get from its
// device (the tablet flag today; push messages, links and shortcuts as they arrive). It exists
// only in development builds: release web builds, if ever made, never read it.
import { getWebBundleId } from './buildSettings';
import type { PhoneContact } from './phoneContact';
import type { ShortcutItem } from './shortcutItem';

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

declare global {
  interface Window {
    __korvantaTest?: TestBridge;
  }
}

const enabled = !['com.korvanta.app', 'com.korvanta.android', 'com.korvanta.app.beta'].includes(
  getWebBundleId(),
);

export function testBridge(): TestBridge | undefined {
  if (!enabled || typeof window === 'undefined') return undefined;
  window.__korvantaTest ??= {};
  return window.__korvantaTest;
}
