import { initReactI18next } from 'react-i18next';

import { getDeviceLocale } from '@/platform/locale';

import { createI18n } from './createI18n';
import { getTranslations } from './getTranslations';
import { languageFromLocale } from './languages';

/**
 * The app's one translation instance, in the language of the device's locale, chosen once.
 * Code outside screens calls `i18n.t`; screens get the same `t` from `useTranslation()`.
 */
export const i18n = createI18n(languageFromLocale(getDeviceLocale()), [initReactI18next]);

void getTranslations(i18n);

export default i18n;
