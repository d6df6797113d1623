/*
 * Tests that the company's badge follows the store: a "?" without a logo, the logo's image once
 * one is loaded, and the "?" again when it is emptied.
 */
import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { fetchCompany } from '@/store/company/companySlice';
import { emptyCompany } from '@/store/company/emptyCompany';

import { imageAvatar, renderAvatar, textAvatar } from './avatarTestKit';
import { CompanyAvatar } from './CompanyAvatar';

/**
 * Builds the action of a finished load directly, so the store changes without a request.
 */
const loadCompany = (logo: string) => fetchCompany.fulfilled({ ...emptyCompany, logo }, 'load');

describe('CompanyAvatar', () => {
  it('shows "?" while the company has no logo, and the logo once it has one', () => {
    const store = createAppStore();
    renderAvatar(<CompanyAvatar size={40} />, store);
    expect(textAvatar('?').circle).toMatchObject({ width: 40 });

    const logo = 'https://cdn.korvanta.test/logo.png';
    act(() => {
      store.dispatch(loadCompany(logo));
    });
    expect(imageAvatar()?.uri).toBe(logo);
    expect(screen.queryByText('?')).toBeNull();

    act(() => {
      // An empty logo text counts as no logo.
      store.dispatch(loadCompany(''));
    });
    expect(screen.getByText('?')).toBeTruthy();
  });
});
