import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { notificationKeys } from './notificationKeys';
import type { NotificationRecord } from './notificationRecord';
import { getNotifications } from './notificationsRest';

export type NotificationsQueryOptions = Omit<
  UseQueryOptions<NotificationRecord[], Error, NotificationRecord[], QueryKey>,
  'queryKey' | 'queryFn'
>;

/** The signed-in member's notifications; the caller's options go to the cache as they are. */
export function useNotifications(options: NotificationsQueryOptions = {}) {
  return useQuery({
    ...options,
    queryKey: notificationKeys.all(),
    queryFn: ({ signal }) => getNotifications({ signal }),
  });
}
