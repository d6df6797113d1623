import { HTTPError } from 'ky';

import { replyMessage } from '@/rest/replyMessage';
import { i18n } from '@/texts/i18n';
import { errorBoxText } from '@/ui/components/ErrorBox';
import { showToast } from '@/ui/toasts/showToast';

/**
 * Tells the member that a change of a row was not stored: the server's message, else the text
 * of the failure's kind. A refused sign-in (401) has had its toast from the REST client.
 */
export async function showSaveFailure(error: unknown): Promise<void> {
  if (error instanceof HTTPError && error.response.status === 401) return;
  const text1 = (await replyMessage(error)) ?? errorBoxText(i18n.t, undefined, error);
  showToast({ type: 'error', text1, position: 'bottom', visibilityTime: 4000 });
}

/** Runs a save and tells the member when it fails; the save's own failure steps run as usual. */
export function saveReportingFailure(save: Promise<unknown>): Promise<void> {
  return save.then(
    () => undefined,
    (error: unknown) => showSaveFailure(error),
  );
}
