import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useNewsfeedItemHeader } from './useNewsfeedItemHeader';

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
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    );
    const { result } = renderHook(() => useNewsfeedItemHeader(1, { type: 'Sales & Co' }), {
      wrapper,
    });
    expect(result.current).toBe('added in Sales & Co');

    await act(() => i18n.changeLanguage('de'));
    expect(result.current).toBe('in Sales & Co eingetragen');
  });
});
