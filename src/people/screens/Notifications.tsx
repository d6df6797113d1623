import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { AwardsHeader } from '@/people/components/AwardsHeader';
import { NotificationItem } from '@/people/components/NotificationItem';
import type { NotificationRecord } from '@/people/notifications/notificationRecord';
import { useNotifications } from '@/people/notifications/useNotifications';
import { setNotificationDot } from '@/rest/alerts/notificationDot';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { ErrorBox } from '@/ui/components/ErrorBox';
import type { AppTheme } from '@/ui/theme/appTheme';
import { useUser } from '@/weekly/users/useUser';

/** Clears the notification dot at every focus, and at every redraw while the screen has it. */
function useClearDotWhileFocused() {
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  useFocusEffect(useCallback(() => setNotificationDot(queryClient, false), [queryClient]));
  useEffect(() => {
    if (focused) setNotificationDot(queryClient, false);
  });
}

const keyOf = (notification: NotificationRecord) => String(notification.id);

const renderNotification = ({ item }: { item: NotificationRecord }) => (
  <ErrorBoundary>
    <NotificationItem notification={item} />
  </ErrorBoundary>
);

/**
 * The signed-in member's notifications under their achievements. Showing the screen clears the
 * notification dot; a pull refreshes the list, then the member's profile. A failed read of the
 * list, first or on refresh, is the whole screen until a later read succeeds.
 */
export default function Notifications() {
  const me = useTypedSelector(selectLoggedInUser);
  const profile = useUser(me?.id ?? 0, { refetchOnMount: false });
  const notifications = useNotifications({ refetchOnMount: false });
  const { colors } = useTheme<AppTheme>();
  useClearDotWhileFocused();

  const refresh = useCallback(async () => {
    await notifications.refetch();
    await profile.refetch();
  }, [notifications, profile]);

  if (notifications.isError) return <ErrorBox error={notifications.error} />;
  const header =
    me && profile.data ? (
      <AwardsHeader
        dashboard={profile.data.dashboard}
        teamId={me.team_id}
        rewards={profile.data.rewards}
        total_progress_items={profile.data.total_progress_items}
      />
    ) : null;
  return (
    <FlatList
      testID="notifications"
      style={{ backgroundColor: colors.skeletonBackground }}
      data={notifications.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderNotification}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}
