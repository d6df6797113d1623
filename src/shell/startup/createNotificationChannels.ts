import {
  createNotificationChannel,
  createNotificationChannelGroup,
} from '@/platform/notificationChannels/notificationChannels';
import { captureError } from '@/rest/captureError';

import { NOTIFICATION_CHANNEL_GROUPS, NOTIFICATION_CHANNELS } from './notificationChannelTable';

/**
 * Creates the notification channel groups, then the channels, one after another in table
 * order, on every start. A failure is reported and the rest are still created.
 */
export async function createNotificationChannels(): Promise<void> {
  for (const group of NOTIFICATION_CHANNEL_GROUPS) {
    await createNotificationChannelGroup(group).catch(captureError);
  }
  for (const channel of NOTIFICATION_CHANNELS) {
    await createNotificationChannel(channel).catch(captureError);
  }
}
