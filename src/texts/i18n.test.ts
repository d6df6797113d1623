/*
 * Loads the i18n module with a fixed locale and a mocked download, then checks what the import
 * alone did.
 */
import { getI18n } from 'react-i18next';

import { getTranslations } from './getTranslations';
import { i18n } from './i18n';

// Jest hoists these mocks above the imports, which matters because the module reads the locale
// while it loads.
jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => 'pt_BR' }));
jest.mock('./getTranslations', () => ({ getTranslations: jest.fn(() => Promise.resolve()) }));

describe('the texts module', () => {
  it('sets up one instance in the device language, English built in, for screens too', () => {
    expect(i18n.language).toBe('br');
    expect(i18n.t('home.home')).toBe('Home');
    expect(getI18n()).toBe(i18n);
  });

  it('starts the download of the other languages once', () => {
    expect(getTranslations).toHaveBeenCalledTimes(1);
    expect(getTranslations).toHaveBeenCalledWith(i18n);
  });
});
