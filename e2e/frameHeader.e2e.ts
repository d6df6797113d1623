// The header of the member's own screens on a phone: the greeting that gives way to the title,
// the action bar under it, and the notification dot.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn, type TestWindow } from './startupHelpers';

/**
 * Accepts any of nine openings and seven endings around ", Dana", so the test doesn't depend on
 * which greeting is chosen. "Good day, Dana!" matches; "Hello, Dana" doesn't, as it has no ending.
 * The anchors keep out longer texts that merely contain a greeting.
 */
const GREETING =
  /^(Hi|Hello|Good morning|Morning|Good day|Good afternoon|Afternoon|Good evening|Evening), Dana( 😊| 👋| 👍| 🙂| 😉|\.|!)$/u;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, backend }) => {
  await beforeLoad(page, { device: { isTablet: false } });
  await storeSignIn(page, backend);
});

const bar = (page: Page) => page.getByTestId('action-bar');
/**
 * Maps the action names used in these tests to the accessible names of the bar's buttons.
 */
const titles: Record<string, string> = {
  home: 'Home',
  newsfeed: 'Newsfeed',
  notifications: 'Notifications',
  new: 'New',
};
/**
 * `exact` is needed because names otherwise match by part and without regard to case: "New" would
 * also find "Newsfeed".
 */
const entry = (page: Page, action: string) =>
  bar(page).getByRole('button', { name: titles[action], exact: true });

/**
 * Returns the parameters of the bar's click events in the order they were recorded, or an empty
 * list when nothing was recorded. The record lives on the page's `window`, so a full page load
 * between the clicks and this call would lose it.
 */
async function barEvents(page: Page) {
  return page.evaluate(() =>
    ((window as TestWindow).__korvantaTest?.analytics ?? []).flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'action_bar_click' ? [entry.params] : [],
    ),
  );
}

test('the greeting gives way to the title of the screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByText(GREETING)).toBeVisible();
  // The title takes the greeting's place only after a while, hence the longer timeout. Once it
  // shows, the greeting must be gone from the page, not just hidden.
  await expect(page.getByText('Your Weekly Check-ins')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(GREETING)).toHaveCount(0);
});

test('the action bar moves between the member’s screens and opens a new item', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(entry(page, 'home')).toHaveAttribute('aria-selected', 'true');
  // Icons alone on a phone.
  await expect(bar(page).getByText('Newsfeed')).toHaveCount(0);

  await entry(page, 'newsfeed').click();
  await expect(page.getByTestId('newsfeed')).toBeVisible();
  await expect(entry(page, 'newsfeed')).toHaveAttribute('aria-selected', 'true');
  // Checks the entry that was left as well, since marking the new one doesn't prove that the old
  // mark was removed.
  await expect(entry(page, 'home')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Newsfeed', { exact: true }).first()).toBeVisible({
    timeout: 15_000,
  });

  await entry(page, 'notifications').click();
  await expect(page.getByTestId('notifications')).toBeVisible();
  await expect(entry(page, 'notifications')).toHaveAttribute('aria-selected', 'true');

  await entry(page, 'home').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(entry(page, 'home')).toHaveAttribute('aria-selected', 'true');

  await entry(page, 'new').click();
  // A progress item of the member in their home team.
  await expect(page.getByTestId('create-item')).toBeVisible();
  await expect(page.getByTestId('item-type-name')).toHaveText('Progress');
  // Compares the full list in order. Opening Home by its address adds no event, and the New button
  // reports a `section` where the others report an `action`.
  expect(await barEvents(page)).toEqual([
    { action: 'newsfeed' },
    { action: 'notifications' },
    { action: 'home' },
    { section: 'add_item' },
  ]);
});

test('the dot shows while the member has alerts and goes out on Notifications', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const dot = entry(page, 'notifications').getByTestId('action-bar-dot');
  // The dot is judged by its opacity because it stays in the page when it is out, and Playwright
  // counts an element with opacity 0 as visible. `toHaveCSS` retries, so a fade may still be
  // running.
  await expect(dot).toHaveCSS('opacity', '1');
  // Measured while the dot is lit, to compare with the position after it has gone out.
  const before = await entry(page, 'notifications').getByTestId('icon-fal-bell').boundingBox();

  await entry(page, 'notifications').click();
  await expect(page.getByTestId('notifications')).toBeVisible();
  await expect(dot).toHaveCSS('opacity', '0');
  await entry(page, 'home').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // Going back to Home must not light the dot again.
  await expect(dot).toHaveCSS('opacity', '0');
  // The bell stays where it was while the dot comes and goes.
  const after = await entry(page, 'notifications').getByTestId('icon-fal-bell').boundingBox();
  expect(after?.x).toBe(before?.x);
  // The log must also hold a request to the member's own address, whatever its method.
  expect((await backend.log()).some((request) => request.path === '/1/user/1')).toBe(true);
});
