import {
  AndroidImportance,
  setNotificationChannelAsync,
  setNotificationChannelGroupAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, NotificationChannelGroup } from './notificationChannel';

export type { NotificationChannel, NotificationChannelGroup } from './notificationChannel';

// Only Android has notification channels; everywhere else these do nothing. Creating a group
// or a channel that exists already changes nothing on the device.

export async function createNotificationChannelGroup(group: NotificationChannelGroup) {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelGroupAsync(group.id, { name: group.name });
}

export async function createNotificationChannel(channel: NotificationChannel) {
  if (Platform.OS !== 'android') return;
  // The library insists on an importance: the platform's own default.
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    groupId: channel.groupId,
    importance: AndroidImportance.DEFAULT,
  });
}
