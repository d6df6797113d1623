import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { notificationDotKey } from './notificationDot';
import { isPlainId } from '@/rest/replyChecks';
import { getUser } from '@/store/users/usersRest';

import { isAlertSet } from './isAlertSet';

/** While there is no member to ask, a fetch hands back what the cell holds. */
const cachedDot = ({ client, queryKey }: QueryFunctionContext): boolean =>
  client.getQueryData<boolean>(queryKey) ?? false;

/**
 * The notification dot: whether the member has something new among their notifications, from
 * the member's record. One flag for whoever is signed in, whatever id fetched it (push messages
 * and the Notifications screen write it too); while there is no member (id 0) it sends nothing
 * and keeps what the cell holds.
 */
export function useAlerts(userId: number) {
  const enabled = isPlainId(userId) && userId > 0;
  return useQuery<boolean>({
    queryKey: notificationDotKey,
    queryFn: enabled
      ? async ({ signal }) => isAlertSet((await getUser(userId, { signal })).alerts)
      : cachedDot,
    enabled,
  });
}
