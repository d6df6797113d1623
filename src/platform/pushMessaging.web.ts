// Web stand-in for push messaging. Browsers get no Firebase Cloud Messaging here: the web build
// is a test and demo target, so the device token and the permission answer come from the test
// bridge (`__korvantaTest.push`), and every permission question is counted there.
import { testBridge } from './testBridge';

export async function requestNotificationPermission(): Promise<boolean> {
  const bridge = testBridge();
  if (!bridge) return false;
  bridge.push ??= {};
  bridge.push.permissionRequests = (bridge.push.permissionRequests ?? 0) + 1;
  return bridge.push.permission === 'granted';
}

export async function getDevicePushToken(): Promise<string | undefined> {
  const token = testBridge()?.push?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
