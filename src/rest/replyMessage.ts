import { api } from './api';
import { isRecord } from './replyChecks';

/** The `message` of an HTTP error's JSON reply; nothing for other failures or replies. */
export async function replyMessage(error: unknown): Promise<string | undefined> {
  if (!(error instanceof api.HTTPError)) return undefined;
  try {
    const body: unknown = await error.response.clone().json();
    const message = isRecord(body) ? body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
