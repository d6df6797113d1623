import type { QueryClient } from '@tanstack/react-query';

import { addAppStateListener } from '@/platform/appState/appState';
import { addLinkListener } from '@/platform/linking';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
} from '@/platform/pushMessaging/pushMessaging';
import { captureError } from '@/rest/captureError';
import { navigate } from '@/ui/navigation/navigate';
import type { AppDispatch } from '@/store/createAppStore';
import { createSerialQueue } from '@/store/serialQueue';

import { deepLinkNavigator } from '@/ui/navigation/links/deepLinkNavigator';
import { handleAppStateChange } from './handleAppStateChange';
import { handleForegroundMessage } from './handleForegroundMessage';
import { notificationNavigator } from './notificationNavigator';
import { whenNavigationReady } from '@/ui/navigation/links/whenNavigationReady';

export type IncomingContext = {
  loggedIn: boolean;
  dispatch: AppDispatch;
  queryClient: QueryClient;
};

// The notification that started the app is handled by the first installation only.
let launchNotificationTaken = false;

/**
 * Installs one listener each for opened notifications, foreground messages and links, and,
 * while a member is signed in, for the return to the foreground; takes the notification that
 * started the app on the first call. Returns the removal of what it installed.
 */
export function installIncomingListeners({
  loggedIn,
  dispatch,
  queryClient,
}: IncomingContext): () => void {
  const removals = [
    onNotificationOpenedApp(notificationNavigator),
    onMessage((message) => handleForegroundMessage(message, { dispatch, queryClient })),
    addLinkListener((url) => deepLinkNavigator(url, navigate)),
  ];
  if (loggedIn) {
    // One change after another, so a return reads what the departure before it stored.
    const enqueue = createSerialQueue();
    removals.push(
      addAppStateListener((state) => void enqueue(() => handleAppStateChange(state, dispatch))),
    );
  }
  if (!launchNotificationTaken) {
    launchNotificationTaken = true;
    getInitialNotification().then((message) => {
      if (message) whenNavigationReady(() => notificationNavigator(message));
    }, captureError);
  }
  return () => {
    for (const remove of removals) remove();
  };
}
