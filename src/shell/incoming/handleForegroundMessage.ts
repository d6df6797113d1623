import type { QueryClient } from '@tanstack/react-query';

import type { PushMessage } from '@/platform/pushMessaging/pushMessage';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppDispatch } from '@/store/createAppStore';
import { fetchAllTeams } from '@/store/teams/teamsSlice';

import { setNotificationDot } from '@/rest/alerts/notificationDot';
import { pushField } from './pushMessageFields';

export type ForegroundContext = { dispatch: AppDispatch; queryClient: QueryClient };

/**
 * A push message received in the foreground. "update_data" reloads the reference data it
 * names and nothing else; any other message turns the notification dot on when its badge is
 * above 0, and "reset_badge" then turns it off, whatever its badge. Nothing is shown.
 */
export function handleForegroundMessage(
  message: PushMessage | null | undefined,
  { dispatch, queryClient }: ForegroundContext,
): void {
  const type = pushField(message, 'type');
  if (type === 'update_data') {
    const payload = pushField(message, 'payload');
    // A failed reload leaves its slice as it was; nobody waits for it.
    if (payload === 'company') void dispatch(fetchCompany());
    else if (payload === 'teams') void dispatch(fetchAllTeams());
    return;
  }
  const badge = pushField(message, 'badge');
  if (badge !== undefined && Number(badge) > 0) setNotificationDot(queryClient, true);
  if (type === 'reset_badge') setNotificationDot(queryClient, false);
}
