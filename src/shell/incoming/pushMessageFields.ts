import type { PushMessage } from '@/platform/pushMessaging/pushMessage';

/** A data field of a push message when it is a text, else undefined. */
export function pushField(message: PushMessage | null | undefined, name: string) {
  const value = message?.data?.[name];
  return typeof value === 'string' ? value : undefined;
}
