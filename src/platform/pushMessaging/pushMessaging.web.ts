// Web stand-in for push messaging. Browsers get no Firebase Cloud Messaging here: the web build
// is a test and demo target, so the device token and the permission answer come from the test
// bridge (`__korvantaTest.push`), and every permission question is counted there. Messages
// arrive the same way: `push.receive(message)` while the app is in the foreground,
// `push.open(message)` as a tapped notification, and `push.initial`, set before the page loads,
// as the notification that started the app.
import { createListenerSet } from '@/platform/listenerSet';
import type { PushMessage } from './pushMessage';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { PushMessage } from './pushMessage';

const received = createListenerSet<PushMessage>();
const opened = createListenerSet<PushMessage>();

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

export function onMessage(listener: (message: PushMessage) => void): () => void {
  const bridge = testBridge();
  if (bridge) {
    bridge.push ??= {};
    bridge.push.receive = (message) => received.emit(message);
  }
  return received.add(listener);
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  const bridge = testBridge();
  if (bridge) {
    bridge.push ??= {};
    bridge.push.open = (message) => opened.emit(message);
  }
  return opened.add(listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const push = testBridge()?.push;
  const message = push?.initial ?? null;
  if (push) delete push.initial;
  return message;
}
