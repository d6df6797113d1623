// Web stand-in for Android's notification channels: browsers have none. The web build is a
// test and demo target, so each group and channel created is recorded on the test bridge
// (`__korvantaTest.notificationChannels`), in order, as a phone would have created it.
import type { NotificationChannel, NotificationChannelGroup } from './notificationChannel';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { NotificationChannel, NotificationChannelGroup } from './notificationChannel';

function created() {
  const bridge = testBridge();
  if (!bridge) return undefined;
  bridge.notificationChannels ??= { groups: [], channels: [] };
  return bridge.notificationChannels;
}

export async function createNotificationChannelGroup(group: NotificationChannelGroup) {
  created()?.groups.push({ ...group });
}

export async function createNotificationChannel(channel: NotificationChannel) {
  created()?.channels.push({ ...channel });
}
