/*
 * Feeds the phone's locale lookup a mocked list of locales and checks that the first language tag
 * wins, while an empty tag or empty list gives undefined.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLocale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('the device locale on phones', () => {
  it.each([
    [[{ languageTag: 'pt-BR' }, { languageTag: 'en-US' }], 'pt-BR'],
    [[{ languageTag: '' }], undefined],
    [[], undefined],
  ])('%j gives %p', (locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceLocale()).toBe(expected);
  });
});
