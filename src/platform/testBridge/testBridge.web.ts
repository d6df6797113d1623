// The test bridge lets the browser tests and the demo drive what a phone would get from its
// device (the tablet flag today; push messages, links and shortcuts as they arrive). It exists
// only in development builds: release web builds, if ever made, never read it.
import { getWebBundleId } from '@/platform/buildSettings';
import type { TestBridge } from './testBridgeTypes';

export type { TestBridge } from './testBridgeTypes';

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
