import { logAnalyticsEvent, type AnalyticsParams } from '@/platform/analytics/analytics';

import { captureError } from './captureError';

/**
 * Logs an analytics event. The promise ends once the event is logged and never fails: a
 * failure to log goes to captureError and stands in the way of nothing.
 */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await logAnalyticsEvent(name, params);
  } catch (error) {
    captureError(error);
  }
}
