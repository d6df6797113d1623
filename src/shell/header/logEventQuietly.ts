import { logAnalyticsEvent, type AnalyticsParams } from '@/platform/analytics/analytics';

/** Sends an analytics event without waiting for it; a failure to log it is of no concern. */
export function logEventQuietly(name: string, params?: AnalyticsParams): void {
  try {
    logAnalyticsEvent(name, params).catch(() => undefined);
  } catch {
    // Analytics never stands in the way of what the member asked for.
  }
}
