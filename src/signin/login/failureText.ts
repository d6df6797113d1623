import type { TFunction } from 'i18next';

import { replyMessage } from '@/rest/replyMessage';

/**
 * What the sign-in screens show for a failure: the `message` of an HTTP error's JSON reply,
 * else "Failed to log in, try again later" (time-outs, lost connections, replies without a
 * message or that aren't JSON, a cancelled Google sign-in, a device without a push token).
 */
export async function failureText(error: unknown, t: TFunction): Promise<string> {
  return (await replyMessage(error)) ?? t('login.error_generic');
}
