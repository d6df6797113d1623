/*
 * Checks that the hook's header is translated and is drawn anew when the language changes while it
 * stays mounted.
 */
import { act } from '@testing-library/react-native';
import { createInstance } from 'i18next';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { useNewsfeedItemHeader } from './useNewsfeedItemHeader';

/**
 * An instance of its own keeps the language change away from other tests. Escaping is off because
 * i18next would otherwise turn the "&" of "Sales & Co" into an HTML entity.
 */
async function textsIn(lng: string) {
  const i18n = createInstance();
  await i18n.init({
    lng,
    interpolation: { escapeValue: false },
    resources: {
      en: { translation: { newsfeed: { in: 'added in {{type}}', buzz: { liked: 'liked' } } } },
      de: { translation: { newsfeed: { in: 'in {{type}} eingetragen' } } },
    },
  });
  return i18n;
}

describe('useNewsfeedItemHeader', () => {
  it('translates the header and follows a change of language', async () => {
    const i18n = await textsIn('en');
    const { result } = renderHookWithProviders(
      () => useNewsfeedItemHeader(1, { type: 'Sales & Co' }),
      { i18n },
    );
    expect(result.current).toBe('added in Sales & Co');

    await act(() => i18n.changeLanguage('de'));
    expect(result.current).toBe('in Sales & Co eingetragen');
  });
});
