import type { i18n as I18n } from 'i18next';

import { api } from '@/rest/api';
import { captureError } from '@/rest/captureError';
import { debugLog } from '@/rest/debugLog';
import { isRecord } from '@/rest/isRecord';

import { cleanTable } from './cleanTable';
import { NAMESPACE } from './createI18n';
import { en } from './en';
import { SUPPORTED_LANGUAGES } from './languages';

/**
 * Merges a reply of the form {"translations": {language: {"translation": table}}} into the
 * instance, deeply and over the texts already there. Entries that are missing, empty or not
 * tables are skipped, and so are languages the app doesn't have. Throws when the reply has no
 * "translations" record at all.
 */
export function mergeTranslations(instance: I18n, reply: unknown): void {
  const translations = isRecord(reply) ? reply.translations : undefined;
  if (!isRecord(translations)) {
    throw new Error('The translations reply holds no "translations" record');
  }
  for (const language of SUPPORTED_LANGUAGES) {
    const entry = translations[language];
    const table = isRecord(entry) ? cleanTable(entry[NAMESPACE], en) : undefined;
    if (table) instance.addResourceBundle(language, NAMESPACE, table, true, true);
  }
}

/**
 * Downloads the other languages' texts once, sending the built-in English table, and merges
 * them into the instance. Until the reply is merged, and for good when the download fails,
 * every lookup gives English. The promise never fails: failures go to `captureError`.
 */
export async function getTranslations(instance: I18n): Promise<void> {
  debugLog('download translations');
  try {
    const body = new FormData();
    body.append('langdata', JSON.stringify(en));
    const reply: unknown = await api.post('translations', { body }).json();
    mergeTranslations(instance, reply);
  } catch (error) {
    captureError(error);
  }
}
