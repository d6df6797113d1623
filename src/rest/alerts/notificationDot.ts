import type { QueryClient } from '@tanstack/react-query';

/** The query-cache cell of the notification dot: set while something new awaits the member. */
export const notificationDotKey = ['dot', 'notifications'] as const;

const prepared = new WeakSet<QueryClient>();

/**
 * Sets the notification dot. Push messages write the cell without fetching it; its fetch,
 * where no screen gives one, hands back what the cell holds, so that a refetch or an
 * invalidation keeps the flag instead of failing for want of a query function.
 */
export function setNotificationDot(client: QueryClient, on: boolean): void {
  if (!prepared.has(client)) {
    prepared.add(client);
    client.setQueryDefaults(notificationDotKey, {
      queryFn: () => client.getQueryData<boolean>(notificationDotKey) ?? false,
    });
  }
  client.setQueryData(notificationDotKey, on);
}
