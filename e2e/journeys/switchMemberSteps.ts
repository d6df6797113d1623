// Steps of the journey in which one member logs out and another signs in on the same device.
import type { Page } from '@playwright/test';

import { entry } from '../companyTree';
import { startScreen } from '../startupHelpers';
import { SERVER_FAILURE } from './refusedLoads';
import { expect, type Journey } from './journeyKit';

export type Member = { id: number; name: string; email: string };

const actionBarEntry = (page: Page, name: string) =>
  page.getByTestId('action-bar').getByRole('button', { name, exact: true }).first();

/** Goes to one of the member's own screens through the action bar. */
export async function openFromActionBar(
  page: Page,
  name: 'Home' | 'Newsfeed' | 'Notifications',
  screen: string,
) {
  await actionBarEntry(page, name).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Leaves a stacked screen through its header's back button. */
export async function goBack(page: Page) {
  await page
    .getByRole('link', { name: /, back$/ })
    .last()
    .click();
}

/** The side menu, opened where it is a drawer; a tap beside it closes it again. */
export async function openSideMenu(page: Page) {
  const menu = page.getByTestId('side-menu');
  if (!(await menu.isVisible()) || !(await isInViewport(page, 'side-menu'))) {
    await page.getByRole('button', { name: 'Open the side menu' }).click();
  }
  await expect(menu).toBeInViewport();
  return menu;
}

/** Closes the side menu where it is a drawer. */
export async function closeSideMenu(page: Page) {
  // A tap on the page beside the drawer.
  const width = page.viewportSize()?.width ?? 390;
  if (await page.getByRole('button', { name: 'Close drawer' }).isVisible()) {
    await page.mouse.click(width - 10, 600);
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  }
  await expect(page.getByRole('button', { name: 'Open your menu' })).toBeVisible();
}

const isInViewport = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.right > 0 && box.left < window.innerWidth;
  });

/** Opens a report from the side menu's tree. */
export async function openReportFromMenu(page: Page, name: string, screen: string) {
  const menu = await openSideMenu(page);
  await entry(menu, name).last().click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Signs a member in through Start and Login with address and password; the password's send is
 * one write of the journey.
 */
export async function signInByPassword(journey: Journey, member: Member, password: string) {
  const { page } = journey;
  await expect(startScreen(page)).toBeVisible();
  await page.getByTestId('login-button').click();
  await page.getByTestId('email-field').fill(member.email);
  await page.getByTestId('email-field').press('Enter');
  const passwordField = page.getByTestId('password-field');
  await expect(passwordField).toBeVisible();
  await journey.write({
    match: { method: 'POST', path: '/1/login' },
    send: async () => {
      await passwordField.fill(password);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    retry: async (failure) => {
      await expect(failure).toContainText('The service is unavailable');
      await expect(passwordField).toHaveValue(password);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    done: () => expect(page.getByTestId('home')).toBeVisible(),
  });
}

/** Logs out from the user menu; telling the back end is the write. */
export async function logOutFromUserMenu(journey: Journey) {
  const { page } = journey;
  await journey.write({
    match: { method: 'GET', path: '/1/logout' },
    send: async () => {
      await page.getByRole('button', { name: 'Open your menu' }).click();
      await page.getByTestId('user-menu-logout').click();
    },
    // The member is signed out on the device at once; the app tries the back end again itself.
    retry: async () => {},
    done: () => expect(startScreen(page)).toBeVisible(),
  });
}

/** The bearer tokens that the back end's log shows in entries `from` to `to` (not included). */
export async function tokensSent(journey: Journey, from = 0, to?: number): Promise<Set<string>> {
  const entries = (await journey.backend.log()).slice(from, to);
  return new Set(entries.flatMap(({ authorization }) => (authorization ? [authorization] : [])));
}

/** Adds a progress item from the action bar's New; the send is one write of the journey. */
export async function addProgressItem(journey: Journey, text: string) {
  const { page } = journey;
  const composer = page.getByTestId('composer-input');
  const send = page.getByRole('button', { name: 'Send' });
  await journey.write({
    match: { method: 'POST', path: '/1/item' },
    send: async () => {
      await actionBarEntry(page, 'New').click();
      await expect(page.getByTestId('item-type-name')).toHaveText('Progress');
      await composer.fill(text);
      await send.click();
    },
    failure: () => page.getByTestId('error-box'),
    retry: async (failure) => {
      await expect(failure).toContainText(SERVER_FAILURE);
      await expect(composer).toHaveValue(text);
      await send.click();
    },
    done: async () => {
      await expect(page.getByTestId('create-item')).toHaveCount(0);
      await expect(page.getByTestId('weekly-items').getByText(text)).toBeVisible();
    },
  });
}

/** The member id of the sign-in that the web build's keychain keeps, or null for none. */
export const storedMember = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('korvanta.keychain.tokens_korvanta');
    return stored === null ? null : ((JSON.parse(stored) as { userId?: number }).userId ?? null);
  });
