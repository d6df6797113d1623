import { createInstance, type i18n as I18n, type Module } from 'i18next';

import { DateFormatter } from './dateFormatter';
import { en } from './en';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, type Language } from './languages';
import { relativeDayText, relativeText } from './relativeDates';

export const NAMESPACE = 'translation';

const copyTable = <T>(table: T): T => JSON.parse(JSON.stringify(table)) as T;

/**
 * A translation instance in `language` with the English texts built in and the date formats
 * "relative" and "relativeDay". Counts are chosen by the caller by key suffix: never pass
 * `count`, since keys like "morning_one" are not plural forms.
 */
export function createI18n(language: Language, modules: readonly Module[] = []): I18n {
  const instance = createInstance();
  const formatter = new DateFormatter();
  instance.use(formatter);
  for (const module of modules) instance.use(module);
  void instance.init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // A copy: merging downloaded English texts must not change the built-in table.
    resources: { [FALLBACK_LANGUAGE]: { [NAMESPACE]: copyTable(en) } },
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    // Screens draw again when the downloaded texts arrive.
    react: { bindI18nStore: 'added', useSuspense: false },
  });

  const t = (key: string, lng: string | undefined) => instance.t(key, { lng });
  formatter.add('relative', (date, lng, { argument }) =>
    relativeText(date, new Date(), argument === 'true', t('items.just_now', lng)),
  );
  formatter.add('relativeDay', (date, lng) =>
    relativeDayText(date, new Date(), (unit) => t(`common.short.${unit}`, lng)),
  );
  return instance;
}
