/*
 * Checks at two window sizes how the week screen and the side menu behave. Both tests store a
 * sign-in before the first page.goto, so the app finds the member already signed in when it loads.
 * At phone size the menu starts outside the viewport and a header button brings it in; at
 * landscape tablet size it is in view from the start, holds the action bar, and that button is
 * absent.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';

/** Stores a fresh sign-in of the demo member where the web build's keychain keeps it. */
async function storeSignIn(page: Page, backend: BackendControl) {
  const tokens = await backend.issueTokens(1);
  const record = {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    userId: 1,
  };
  // Init scripts run on each navigation ahead of the page's own scripts, so the record exists
  // before the app looks for it. The callback is serialized into the browser and can't capture
  // variables from here, hence the JSON passed as an argument.
  await page.addInitScript((password) => {
    localStorage.setItem('korvanta.keychain.tokens_korvanta', password);
  }, JSON.stringify(record));
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a pushed screen goes back to the week, whose header opens the side menu', async ({
    page,
    backend,
  }) => {
    await storeSignIn(page, backend);
    await page.goto('/item/102');
    await expect(page.getByTestId('item-screen').getByTestId('item-description')).toHaveText(
      'Reviewed the crash reports of last week',
    );

    await page.getByTestId('icon-fal-arrow-left').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByText('Your Weekly Check-ins')).toBeVisible();

    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await page.getByRole('button', { name: 'Open the side menu' }).click();
    await expect(page.getByTestId('side-menu')).toBeInViewport();
  });
});

test('on a tablet in landscape the side menu stays open and carries the action bar', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await expect(page.getByTestId('side-menu').getByTestId('action-bar')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Open the side menu' })).toHaveCount(0);
});
