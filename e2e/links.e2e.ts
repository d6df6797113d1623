/*
 * Checks that a route handed to the app lands on its screen, whether it comes as a web address, a
 * notification, a shortcut or a link in the app's own scheme. Each test stores a sign-in before
 * the page loads, so the app starts signed in. The groups differ in when the route arrives: as the
 * first address loaded, through the bridge once Home is on show, or as launch data set ahead of
 * the load. One further test sends the app to the background and back, and checks what it loads
 * again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  beforeLoad,
  callBridge,
  LOAD_PATHS,
  loadsMade,
  requestCount,
  storeSignIn,
} from './startupHelpers';

/** The text of the item on show on the item screen. */
const itemText = (page: Page) => page.getByTestId('item-screen').getByTestId('item-description');

test.describe('a link that opens the app', () => {
  test('/item/102 lands on Item once signed in from the stored tokens', async ({
    page,
    backend,
  }) => {
    await storeSignIn(page, backend);
    await page.goto('/item/102');
    await expect(itemText(page)).toHaveText('Reviewed the crash reports of last week');
  });

  test('/report/2/1 lands on that member’s week once signed in from the stored tokens', async ({
    page,
    backend,
  }) => {
    await storeSignIn(page, backend);
    await page.goto('/report/2/1');
    await expect(page.getByTestId('member-week-2-1')).toBeVisible();
  });

  test('that the app does not know leaves the member on Home', async ({ page, backend }) => {
    await storeSignIn(page, backend);
    await page.goto('/item/abc');
    await expect(page.getByTestId('home')).toBeVisible();
    // A count of zero passes at once when nothing is there yet, so the pause gives a wrongly
    // opened item screen time to appear before the check.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('item-screen')).toHaveCount(0);
  });
});

test.describe('while the app runs', () => {
  test.beforeEach(async ({ page, backend }) => {
    await storeSignIn(page, backend);
    await page.goto('/');
    // The bridge calls of this group are meant for a running app, so each test waits until Home is
    // on show.
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a tapped notification opens its route', async ({ page }) => {
    // Key result 1 of the company's objective 1 holds a comment of Alex Lindqvist.
    await callBridge(page, 'push.open', {
      data: { type: 'new_okr_comment_mention', id: '1', result_id: '1' },
    });
    await expect(page.getByTestId('record-comments')).toBeVisible();
    await expect(page.getByText('The survey goes out on Monday')).toBeVisible();
  });

  test('a chosen shortcut opens its route', async ({ page }) => {
    await callBridge(page, 'chooseShortcut', 'objective');
    // A new objective of the member: the only kind that can be made private.
    await expect(page.getByRole('heading', { name: 'Add a new objective' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Private' })).toBeVisible();
  });

  test('a link handed to the app in its own scheme opens like its web address', async ({
    page,
  }) => {
    // The link's id comes as text, and finds the department all the same.
    await callBridge(page, 'openLink', 'korvanta://report/department/2');
    await expect(
      page.getByTestId('department-report').getByTestId('team-report-row-3'),
    ).toBeVisible();

    // The service's own links carry its host, like the web address they stand for.
    await callBridge(page, 'openLink', 'korvanta://app.example.com/item/102');
    await expect(itemText(page)).toHaveText('Reviewed the crash reports of last week');
  });

  test('a return after more than an hour away reloads the reference data', async ({
    page,
    backend,
  }) => {
    await callBridge(page, 'setAppState', 'background');
    // The app writes this instant itself on leaving. Waiting for it keeps the app's own write from
    // landing after the older instant set below and undoing it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('last_left_app_at')))
      .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Counted after the start and the departure, so that the comparison below leaves out the
    // requests made up to here.
    const before = await requestCount(backend);
    // Seen from the stored instant, the member left an hour and a second ago.
    await page.evaluate(() =>
      localStorage.setItem('last_left_app_at', new Date(Date.now() - 3_601_000).toISOString()),
    );
    await callBridge(page, 'setAppState', 'active');
    // The list is copied before sorting because sort works in place and would reorder the shared
    // LOAD_PATHS.
    await expect.poll(() => loadsMade(backend, before)).toEqual([...LOAD_PATHS].sort());
  });
});

test.describe('what launched the app', () => {
  test('a notification opens its route once the frame is up', async ({ page, backend }) => {
    await storeSignIn(page, backend);
    // Has to come before goto: the notification is part of what the app finds at launch, not
    // something sent to it later.
    await beforeLoad(page, { push: { initial: { data: { type: 'new_comment', id: '102' } } } });
    await page.goto('/');
    await expect(itemText(page)).toHaveText('Reviewed the crash reports of last week');
  });

  test('a shortcut opens its route once the frame is up', async ({ page, backend }) => {
    await storeSignIn(page, backend);
    await beforeLoad(page, { launchShortcut: { type: 'plan' } });
    await page.goto('/');
    // A new plan.
    await expect(page.getByTestId('create-item')).toBeVisible();
    await expect(page.getByTestId('item-type-name')).toHaveText('Plans');
  });
});
