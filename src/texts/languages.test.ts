/*
 * Maps device locales to app languages, with either separator, extra subtags, unsupported
 * languages and missing input.
 */
import { languageFromLocale } from './languages';

describe('languageFromLocale', () => {
  it.each([
    ['pt_BR', 'br'],
    ['pt-BR', 'br'],
    ['pt-PT', 'pt'],
    ['pt', 'pt'],
    ['en_US', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['sr-Latn-RS', 'sr'],
    ['et_EE', 'et'],
    ['vi-VN', 'vi'],
    ['de', 'de'],
    ['fr-FR', 'en'],
    ['-BR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (locale, language) => {
    // "-BR" has an empty language part, so it gives "en".
    expect(languageFromLocale(locale)).toBe(language);
  });
});
