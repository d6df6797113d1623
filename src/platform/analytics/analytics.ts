import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './analyticsEntry';

export type { AnalyticsParams } from './analyticsEntry';

/** Logs a screen view to Google Analytics for Firebase; screen name and class are the same. */
export async function logScreenViewEvent(screenName: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

/** Logs a named event with its parameters. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}
