import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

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
