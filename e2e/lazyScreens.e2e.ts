// The signed-in start fetches only the code of the first screens; a screen of another area
// comes with its area's chunk the first time it opens, and a chunk that fails to arrive leaves
// the screen's "Try again", which fetches it afresh.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const SCRIPTS = '/_expo/static/js/web/';
const WEEKLY_CHUNK = /\/weeklyScreens-[0-9a-f]+\.js$/;

/** The names of the scripts the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) names.push(pathname.slice(SCRIPTS.length));
  });
  return names;
}

const openTag = (page: Page) =>
  page
    .getByTestId('weekly-items')
    .getByTestId('item-row-101')
    .getByRole('link', { name: '#onboarding' })
    .click();

test('the signed-in start leaves the other areas’ screens for later', async ({ page, backend }) => {
  const scripts = scriptRequests(page);
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('weekly-items').getByTestId('item-row-101')).toBeVisible();
  expect(scripts).toContainEqual(expect.stringMatching(/^index-/));
  expect(scripts.filter((name) => /Screens-/.test(name))).toEqual([]);

  // Held on its way, the chunk leaves the screen loading.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(WEEKLY_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  await openTag(page);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  release();
  await expect(page.getByTestId('tag-screen')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  expect(scripts.filter((name) => WEEKLY_CHUNK.test(`/${name}`))).toHaveLength(1);
});

test('a screen whose code fails to arrive offers "Try again", which fetches it afresh', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.route(WEEKLY_CHUNK, (route) => route.abort());
  await storeSignIn(page, backend);
  await page.goto('/');
  await openTag(page);
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await expect(page.getByTestId('tag-screen')).toHaveCount(0);

  await page.unroute(WEEKLY_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('tag-screen')).toBeVisible();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  // The refused script, and the failure of its load that the boundary reported.
  expect(pageErrors).toEqual([
    expect.stringMatching(/^console: Failed to load resource: .*\/weeklyScreens-/),
    expect.stringMatching(/^console: AsyncRequireError: Loading module .*\/weeklyScreens-/),
  ]);
  pageErrors.length = 0;
});
