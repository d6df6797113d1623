// The member's week in the browser: Home with the greeting, the objectives and their bar, the
// items and the ratings; stepping to last week and back; rating the week; a teammate's week
// from the side menu, starred there and exported; both weeks scrolled to their last row; a start
// from a link to an item.
import type { Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { scrollUntilShown } from './scrolling';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The defaults are Dana's week, user 1 in team 1; Alex's own is week(page, 2, 1), so the two never
 * match the same element.
 */
const week = (page: Page, userId = 1, teamId = 1) =>
  page.getByTestId(`member-week-${userId}-${teamId}`);

/** A tap on the page beside the side menu closes it. */
async function closeSideMenu(page: Page) {
  // Relies on the 390 pixel wide viewport set above: x = 380 is 10 pixels from the right edge,
  // beside the drawer.
  await page.mouse.click(380, 600);
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
}

const requests = async (backend: BackendControl, method: string, path: string) =>
  (await backend.log()).filter((entry) => entry.method === method && entry.path === path);

/**
 * One period for each read of the path, in the order of the log. The parameters are stored as
 * pairs, and a request without a period gives undefined.
 */
const periodsRead = async (backend: BackendControl, path: string) =>
  (await requests(backend, 'GET', path)).map(
    (entry) => Object.fromEntries(entry.searchParams).period,
  );

test('Home shows the greeting, then the week with objectives, bar, items and ratings', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  // Accepts a text that starts with one of the greeting words, or one that has ", Dana" anywhere
  // in it.
  await expect(page.getByText(/^(Hi|Hello|Good|Evening|Morning|Afternoon)|, Dana/)).toBeVisible();
  await expect(page.getByText('Your Weekly Check-ins')).toBeVisible({ timeout: 8000 });

  const home = week(page);
  await expect(home.getByText('Objectives and Key Results')).toBeVisible();
  await expect(home.getByTestId('objectives-progress-bar')).toBeVisible();
  await expect(home.getByText('Fewer open support tickets')).toBeVisible();
  await expect(home.getByText('Faster code reviews')).toBeVisible();
  await expect(home.getByText('Reviewed the crash reports of last week')).toBeVisible();
  await expect(home.getByText('5-point ratings')).toBeAttached();
  await expect(home.getByText('Team spirit')).toBeAttached();
  await expect(home.getByTestId('week-picker-previous')).toHaveText('Last week');
  await expect(home.getByTestId('week-picker-next')).toHaveText(/^This week ends in \d day\(s\)$/);
});

test('steps to last week and back, reading each week as it shows', async ({ page, backend }) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  const home = week(page);
  await expect(home.getByText('Reviewed the crash reports of last week')).toBeVisible();
  // The first read of the items belongs to the week the app starts on. It is taken before any
  // step, so the later reads can be compared with it.
  const [thisWeek] = await periodsRead(backend, '/1/items');

  await home.getByTestId('week-picker-previous').click();
  await expect(home.getByText('Planned the accessibility audit')).toBeVisible();
  await expect(home.getByTestId('week-picker-next')).toHaveText('Current week');
  // Last week was rated: every heart of the team spirit is lit.
  await expect(home.getByTestId('rating-4-mark-5')).toHaveAttribute('aria-selected', 'true');

  await home.getByTestId('week-picker-next').click();
  await expect(home.getByText('Reviewed the crash reports of last week')).toBeVisible();
  const periods = await periodsRead(backend, '/1/items');
  // Three reads mean that going back to this week asks the back end again instead of reusing the
  // first answer.
  expect(periods).toHaveLength(3);
  // The next check compares the middle period with itself, so without this line three reads of the
  // same week would pass.
  expect(periods[1]).not.toBe(thisWeek);
  expect(periods).toEqual([thisWeek, periods[1], thisWeek]);
});

test('a rate of the week is sent, and stays after a reload', async ({ page, backend }) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  const mark = (value: number) =>
    week(page).getByRole('button', { name: `Progress on your goals: ${value} of 5` });
  await mark(4).scrollIntoViewIfNeeded();
  // Shows that the mark starts unlit, so that its change below is the work of the tap.
  await expect(mark(4)).toHaveAttribute('aria-selected', 'false');
  await mark(4).click();
  await expect(mark(4)).toHaveAttribute('aria-selected', 'true');
  // Mark 5 staying unlit tells a rate of 4 from a full one.
  await expect(mark(5)).toHaveAttribute('aria-selected', 'false');
  // The mark can light up before the request reaches the back end, so the log is polled rather
  // than read once.
  await expect.poll(() => requests(backend, 'POST', '/1/rateweek')).toHaveLength(1);
  const [post] = await requests(backend, 'POST', '/1/rateweek');
  // Fields are compared as ordered pairs, so an extra or missing field fails too. The period
  // changes with the calendar, so only its six digits are checked.
  expect(post.fields).toEqual([
    ['type', '3'],
    ['rate', '4'],
    ['period', expect.stringMatching(/^\d{6}$/)],
  ]);

  // A reload drops what the page held in memory, so the mark lights again only if the rate was
  // kept.
  await page.reload();
  await mark(4).scrollIntoViewIfNeeded();
  await expect(mark(4)).toHaveAttribute('aria-selected', 'true');
  await expect(mark(5)).toHaveAttribute('aria-selected', 'false');
});

test('a teammate’s week from the side menu is read-only, starred into the menu and exported', async ({
  page,
  context,
  backend,
}) => {
  // Alex Lindqvist, who manages nothing, opens Dana Demo's week.
  await storeSignIn(page, backend, 2);
  await page.goto('/');
  await expect(week(page, 2, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Open the side menu' }).click();
  await page.getByTestId('side-menu-search').fill('dana');
  // The attribute must equal the whole name, so an entry whose label merely contains it does not
  // match.
  await page.getByTestId('side-menu').locator('[aria-label="Dana Demo"]').click();
  await closeSideMenu(page);

  const danas = week(page);
  // Must come before the two counts of zero: they would also pass on a week whose rows have not
  // loaded yet.
  await expect(danas.getByText('Reviewed the crash reports of last week')).toBeVisible();
  // Read-only shows as absence: no row that can be swiped and no line for adding an objective.
  await expect(danas.locator('[data-testid^="swipeable-"]')).toHaveCount(0);
  await expect(danas.getByText('Add a quarterly objective')).toHaveCount(0);
  await expect(page.getByText('Dana Demo (Mobile)')).toBeVisible({ timeout: 8000 });

  const star = page.getByTestId('favourite-star').last();
  await expect(star).toHaveAttribute('aria-selected', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-selected', 'true');
  const [added] = await requests(backend, 'POST', '/1/favourites');
  expect(added.fields).toEqual([
    ['type', 'user'],
    ['type_id', '1:1'],
  ]);
  // Back on Home, the side menu's favourites hold the week, and open it again.
  await page.getByTestId('icon-fal-arrow-left').click();
  await page.getByRole('button', { name: 'Open the side menu' }).click();
  // The menu reopens with "dana" still in its search, which is cleared before the favourites are
  // looked up.
  await page.getByRole('button', { name: 'Clear the search' }).click();
  const strip = page.getByTestId('side-menu-favourites');
  await strip.getByRole('button', { name: 'Dana Demo' }).click();
  await closeSideMenu(page);
  await expect(week(page)).toBeVisible();

  // The web build exports both formats; each opens the front end's export in a new page.
  await page.getByTestId('report-export-menu').last().click();
  await expect(page.getByTestId('report-export-xls')).toBeVisible();
  // Listening starts before the tap, or the new page could open unnoticed. The promise is awaited
  // only after the tap, since waiting here would block the tap that opens the page.
  const opened = context.waitForEvent('page');
  await page.getByTestId('report-export-pdf').click();
  const exported = await opened;
  // A new page can still be blank when its event arrives, so its address is read only after it has
  // loaded.
  await exported.waitForLoadState();
  expect(new URL(exported.url()).pathname).toBe('/report/1/1/pdf');
  await expect(exported.getByRole('heading')).toHaveText('Dana Demo (Mobile): PDF export');
});

test('the own week and a teammate’s week scroll down to their last row', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend, 2);
  await page.goto('/');
  const own = week(page, 2, 1);
  await expect(own.getByText('Objectives and Key Results')).toBeVisible();
  // The discussion link stands for the last row: reaching it shows that the week scrolls all the
  // way down.
  await scrollUntilShown(page, own, own.getByTestId('discussion-link'));

  await page.getByRole('button', { name: 'Open the side menu' }).click();
  await page.getByTestId('side-menu-search').fill('dana');
  await page.getByTestId('side-menu').locator('[aria-label="Dana Demo"]').click();
  await closeSideMenu(page);
  const danas = week(page);
  await expect(danas.getByText('Reviewed the crash reports of last week')).toBeVisible();
  await scrollUntilShown(page, danas, danas.getByTestId('discussion-link'));
});

test('a start from a link to an item opens the item once', async ({ page, backend }) => {
  await storeSignIn(page, backend);
  await page.goto('/item/102');
  await expect(page.getByTestId('item-screen').getByTestId('item-description')).toHaveText(
    'Reviewed the crash reports of last week',
  );
  // The app was started on the item's address, yet going back must still find the member's week
  // beneath it.
  await page.getByTestId('icon-fal-arrow-left').click();
  await expect(week(page)).toBeVisible();
  // Absence is true at once, so half a second is allowed for the link to be followed again by
  // mistake before the count is taken.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('item-screen')).toHaveCount(0);
  // Home again, through the action bar: the link is not followed a second time.
  await page
    .getByTestId('action-bar')
    .getByRole('button', { name: 'Newsfeed', exact: true })
    .click();
  await page.getByTestId('action-bar').getByRole('button', { name: 'Home', exact: true }).click();
  await expect(week(page)).toBeVisible();
  // The same pause after the second arrival on Home, because coming back to the screen could set
  // off the link anew.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('item-screen')).toHaveCount(0);
});
