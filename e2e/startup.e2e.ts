/*
 * Checks what the app does between loading and its first screen, and what it records on the way.
 * Sign-ins, holds and failures are set up before page.goto, because the loads begin with the page.
 * The tests then compare the screen with the back end's log, or with the notification channels,
 * Google Sign-In settings and analytics entries that the app leaves on the test bridge.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  callBridge,
  LOAD_PATHS,
  loadsMade,
  startScreen,
  storeSignIn,
  type TestWindow,
} from './startupHelpers';

/**
 * Gives a copy of the bridge as it is at that moment, so it has to be called again to see later
 * entries.
 */
const bridge = (page: Page) => page.evaluate(() => (window as TestWindow).__korvantaTest);

test('a cold start with stored tokens shows the frame only after the five loads, never the start', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  const company = await backend.hold({ path: '/2/company' });
  await page.goto('/');

  // loadsMade returns its paths sorted, so the expected ones are sorted too, in a copy because
  // sort would reorder the shared constant. A load made twice would fail the comparison.
  await expect.poll(() => loadsMade(backend)).toEqual([...LOAD_PATHS].sort());
  // The company is held: neither the start screen nor the frame may show meanwhile.
  await page.waitForTimeout(500);
  await expect(startScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('home')).toHaveCount(0);

  // With the last answer let through, the frame may show, and the start screen must still be
  // absent.
  await company.release();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(startScreen(page)).toHaveCount(0);
});

test('a cold start whose loads fail shows the start screen and keeps the stored sign-in', async ({
  page,
  backend,
  pageErrors,
}) => {
  const stored = await storeSignIn(page, backend);
  // Every try of the teams fails, the client's retries included.
  await backend.fail({ path: '/1/teams', times: 10 }, 500, 'Server error');
  await page.goto('/');

  await expect(startScreen(page)).toBeVisible();
  await expect(page.getByTestId('home')).toHaveCount(0);
  // The stored text is compared whole: failed loads may neither remove the tokens nor replace
  // them.
  expect(await page.evaluate(() => localStorage.getItem('korvanta.keychain.tokens_korvanta'))).toBe(
    stored,
  );
  // The browser reports each failed load; nothing else may have gone wrong.
  expect(pageErrors.every((error) => error.includes('status of 500'))).toBe(true);
  pageErrors.length = 0;
});

test('every start creates the channels and configures Google Sign-In, signed in or not', async ({
  page,
}) => {
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  const state = await bridge(page);
  expect(state?.notificationChannels?.groups.map((group) => group.id)).toEqual([
    'activity',
    'newsfeed',
    'reminders',
    'assigns',
  ]);
  expect(state?.notificationChannels?.channels).toHaveLength(15);
  // The place in the list is checked as well as the content: this channel is the fourth.
  expect(state?.notificationChannels?.channels[3]).toEqual({
    id: 'activity-messages',
    name: '1-1 messages',
    groupId: 'activity',
  });
  expect(state?.googleSignIn).toMatchObject({
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    accountName: '',
  });

  // A reload begins with a fresh window, so the channels found afterwards come from the second
  // start. There are 15 again, not 30.
  await page.reload();
  await expect(startScreen(page)).toBeVisible();
  expect((await bridge(page))?.notificationChannels?.channels).toHaveLength(15);
});

test('screen views are logged from the route focused at readiness on, not for the same route', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // The screens' own events (an item's view) are not screen views.
  const events = async () =>
    ((await bridge(page))?.analytics ?? []).filter(
      (entry) => entry.kind === 'event' && entry.name.startsWith('screen_view'),
    );

  const itemText = page.getByTestId('item-screen').getByTestId('item-description');
  await callBridge(page, 'openLink', 'korvanta://item/102');
  // The first item must be on show before the second link opens, so that the second is a change of
  // params on the same route.
  await expect(itemText).toHaveText('Reviewed the crash reports of last week');
  // New params for the route on show: the same route name, nothing more is logged.
  await callBridge(page, 'openLink', 'korvanta://item/104');
  await expect(itemText).toHaveText('Pair with Priya Raman on the API limits');
  // The whole list is compared, so an entry for item 104 would make it two and fail. Home appears
  // just as the previous screen.
  await expect.poll(events).toEqual([
    {
      kind: 'event',
      name: 'screen_view_custom',
      params: { screen_name: 'Item', previous_screen: 'Home' },
    },
  ]);
  const screenViews = (await bridge(page))?.analytics?.filter((entry) => entry.kind !== 'event');
  // The first screen view is Item: Home, focused when the app became ready, gets no entry of its
  // own.
  expect(screenViews?.[0]).toEqual({
    kind: 'screen_view',
    screenName: 'Item',
    screenClass: 'Item',
  });
});
