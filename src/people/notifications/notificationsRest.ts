import type { Options } from 'ky';

import { api } from '@/rest/api';

import { formatNotifications, type NotificationRecord } from './notificationRecord';

/** GET "notifications": the signed-in member's notifications, their times read. */
export async function getNotifications(options?: Options): Promise<NotificationRecord[]> {
  return formatNotifications(await api.get('notifications', options).json<unknown>());
}
