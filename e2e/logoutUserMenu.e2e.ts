/*
 * Drives the entries of the user menu: logging out, the company settings and help. Each test seeds
 * a sign-in in localStorage, opens the menu and taps one entry, then checks both the screen and
 * the traces left elsewhere, in the back end's log or in the analytics and chat calls that the
 * page records on its window. Those recordings belong to the loaded page, so they are read before
 * any reload.
 */
import type { Page } from '@playwright/test';

import type { AnalyticsEntry } from '../src/platform/analytics/analyticsEntry';
import type { ChatCall } from '../src/platform/chat/chatCall';
import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { startScreen, type TestWindow } from './startupHelpers';

/**
 * Used both to seed the sign-in and to check that logging out removed it, so it must be the key
 * that the app reads.
 */
const keychainKey = 'korvanta.keychain.tokens_korvanta';

/**
 * Puts a fresh sign-in of the demo member where the web build's keychain keeps it, before the
 * first load of the tab only: a reload then finds whatever the app left there.
 */
async function storeSignIn(page: Page, backend: BackendControl) {
  const tokens = await backend.issueTokens(1);
  const record = {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    userId: 1,
  };
  // An init script runs again on each load and in each frame, hence the two guards. It runs in the
  // browser and cannot see this function's variables, so the key and the record go in as an
  // argument.
  await page.addInitScript(
    ([key, stored]) => {
      // Only the app's own page: not the frames of the pages it shows.
      if (window !== window.top) return;
      // sessionStorage outlives a reload in the same tab. Without this mark, the reload after the
      // log-out would put the sign-in back and the app would start signed in.
      if (sessionStorage.getItem('e2e.signInStored')) return;
      sessionStorage.setItem('e2e.signInStored', '1');
      localStorage.setItem(key, stored);
    },
    [keychainKey, JSON.stringify(record)] as const,
  );
  return record;
}

async function openUserMenu(page: Page) {
  await page.getByRole('button', { name: 'Open your menu' }).click();
  await expect(page.getByTestId('user-menu-logout')).toBeVisible();
}

/**
 * The actions come in the order recorded, or as an empty list when the page has no recordings. The
 * second check of the kind only narrows the type, since the filter has already dropped the other
 * entries.
 */
const menuActions = (page: Page) =>
  page.evaluate(() =>
    ((window as TestWindow).__korvantaTest?.analytics ?? [])
      .filter((entry: AnalyticsEntry) => entry.kind === 'event' && entry.name === 'user_menu')
      .map((entry: AnalyticsEntry) => (entry.kind === 'event' ? entry.params.action : '')),
  );

test('logging out returns to Start, forgets the sign-in and tells the back end', async ({
  page,
  backend,
}) => {
  const stored = await storeSignIn(page, backend);
  await page.goto('/');
  await openUserMenu(page);

  await page.getByTestId('user-menu-logout').click();

  await expect(startScreen(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), keychainKey))
    .toBeNull();
  // Comparing the whole list also proves that there was just one such request, sent with the
  // access token that was stored.
  await expect
    .poll(async () =>
      (await backend.log())
        .filter((entry) => entry.path === '/1/logout')
        .map((entry) => `${entry.method} ${entry.authorization}`),
    )
    .toEqual([`GET Bearer ${stored.accessToken}`]);
  expect(await menuActions(page)).toEqual(['opened', 'log_out']);

  await page.reload();
  await expect(startScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open your menu' })).toHaveCount(0);
});

test('the company settings open for the signed-in member with the token in the address', async ({
  page,
  backend,
}) => {
  const stored = await storeSignIn(page, backend);
  await page.goto('/');
  await openUserMenu(page);

  await page.getByTestId('user-menu-company-settings').click();

  const settings = page.frameLocator('iframe[title="web-page"]');
  await expect(settings.getByRole('heading', { name: 'Company settings' })).toBeVisible();
  await expect(settings.getByText('Korvanta Demo')).toBeVisible();
  const pages = (await backend.log()).filter((entry) => entry.path === '/page/settings');
  // The outer list has one element per page request and the inner one a pair per parameter, so
  // this demands a single request with the token as its only parameter.
  expect(pages.map((entry) => entry.searchParams)).toEqual([[['token', stored.accessToken]]]);
  expect(await menuActions(page)).toEqual(['opened', 'company_settings']);
});

test('help shows the widget and opens the chat for the signed-in member', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await openUserMenu(page);

  await page.getByTestId('user-menu-support').click();

  const widget = page.frameLocator('iframe[title="help-widget"]');
  await expect(widget.getByRole('heading', { name: 'Help' })).toBeVisible();
  await page.getByTestId('chat-button').click();
  const chat = () =>
    page.evaluate(() => (window as TestWindow).__korvantaTest?.chat ?? ([] as ChatCall[]));
  // The order counts: the member is identified and described before the messenger shows. It also
  // makes index 1 below the updateUser call.
  await expect
    .poll(async () => (await chat()).map((call) => call.kind))
    .toEqual(['loginIdentified', 'updateUser', 'showMessenger']);
  expect((await chat())[1]).toMatchObject({
    details: {
      name: 'Dana Demo',
      customAttributes: { company_track: 'Old', usertype: 'admin', company: 1 },
    },
  });
});
