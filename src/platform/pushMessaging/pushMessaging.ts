import {
  AuthorizationStatus,
  getInitialNotification as getFirebaseInitialNotification,
  getMessaging,
  getToken,
  onMessage as onFirebaseMessage,
  onNotificationOpenedApp as onFirebaseNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

/**
 * Asks the member to allow notifications; true when they may be shown. Android asks for its
 * notification permission itself from version 13 (API 33) on; before that it needs no question.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < 33) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's Firebase Cloud Messaging token, or undefined when the device gives none. */
export async function getDevicePushToken(): Promise<string | undefined> {
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Calls the listener with every push message received while the app is in the foreground. */
export function onMessage(listener: (message: PushMessage) => void): () => void {
  return onFirebaseMessage(getMessaging(), listener);
}

/** Calls the listener when the member opens the app from the background with a notification. */
export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  return onFirebaseNotificationOpenedApp(getMessaging(), listener);
}

/** The notification that started the app from a quit state, or null. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return (await getFirebaseInitialNotification(getMessaging())) ?? null;
}
