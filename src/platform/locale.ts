import { getLocales } from 'expo-localization';

/**
 * The device's locale as a language tag ("pt-BR", "zh-Hans-CN"): the first of the languages the
 * member prefers in the device settings. Undefined when the device gives none.
 */
export function getDeviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}
