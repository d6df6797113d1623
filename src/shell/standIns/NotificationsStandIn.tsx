import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { setNotificationDot } from '@/rest/alerts/notificationDot';

import StandInScreen, { type StandInScreenProps } from './StandInScreen';

/** Holds the place of the notification list, and turns the notification dot off on focus. */
export default function NotificationsStandIn({ route }: StandInScreenProps) {
  const queryClient = useQueryClient();
  useFocusEffect(useCallback(() => setNotificationDot(queryClient, false), [queryClient]));
  return <StandInScreen route={route} />;
}
