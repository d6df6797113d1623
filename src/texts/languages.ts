/** The languages the app has texts for; "br" is Brazilian Portuguese. */
export const SUPPORTED_LANGUAGES = [
  'en',
  'et',
  'ru',
  'es',
  'de',
  'pt',
  'br',
  'sr',
  'zh',
  'vi',
] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** Built in, and the language of every text another language lacks. */
export const FALLBACK_LANGUAGE: Language = 'en';

export function isSupportedLanguage(code: string): code is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The app's language for a device locale: "pt_BR" and "pt-BR" give "br", any other locale its
 * language part ("pt-PT" gives "pt", "zh-Hans-CN" "zh"); unsupported or missing ones give "en".
 */
export function languageFromLocale(locale: string | null | undefined): Language {
  if (!locale) return FALLBACK_LANGUAGE;
  const tag = locale.replace('_', '-');
  const code = tag === 'pt-BR' ? 'br' : tag.split('-')[0];
  return isSupportedLanguage(code) ? code : FALLBACK_LANGUAGE;
}
