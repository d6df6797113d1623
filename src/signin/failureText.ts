import type { TFunction } from 'i18next';

import { api } from '@/rest/api';
import { isRecord } from '@/store/replyChecks';

/**
 * What the sign-in screens show for a failure: the `message` of an HTTP error's JSON reply,
 * else "Failed to log in, try again later" (time-outs, lost connections, replies without a
 * message or that aren't JSON, a cancelled Google sign-in, a device without a push token).
 */
export async function failureText(error: unknown, t: TFunction): Promise<string> {
  if (error instanceof api.HTTPError) {
    const message = await replyMessage(error.response);
    if (message) return message;
  }
  return t('login.error_generic');
}

async function replyMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.clone().json();
    const message = isRecord(body) ? body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
