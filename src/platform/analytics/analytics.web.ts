// Web stand-in for Google Analytics for Firebase. The web build is a test and demo target: it
// sends nothing anywhere and keeps every screen view and event, in order, in an in-memory log
// on the test bridge (`__korvantaTest.analytics`), where a browser test reads it.
import type { AnalyticsEntry, AnalyticsParams } from './analyticsEntry';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { AnalyticsParams } from './analyticsEntry';

function record(entry: AnalyticsEntry): void {
  const bridge = testBridge();
  if (!bridge) return;
  bridge.analytics ??= [];
  bridge.analytics.push(entry);
}

export async function logScreenViewEvent(screenName: string): Promise<void> {
  record({ kind: 'screen_view', screenName, screenClass: screenName });
}

export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  record({ kind: 'event', name, params: { ...params } });
}
