/*
 * Browser tests of the weekly items list at phone width, on Home and on a teammate's report page.
 * Each test stores a sign-in, opens the page and drives the list with the mouse, then checks two
 * things: the lines on screen and the requests that the back end logged. The helpers at the top
 * read the list and swipe its lines; pressPanel repeats a swipe until its panel can be pressed.
 * Item ids and texts have to match the data that the back end starts with.
 */
import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const list = (page: Page) => page.getByTestId('weekly-items');

/** The texts of the list's lines, headings and add lines, top to bottom. */
async function lines(page: Page): Promise<string[]> {
  // The two selectors form one list, so headings and items come back mixed, in page order.
  // allInnerTexts does not wait for anything, which is why callers wrap this in expect.poll.
  return list(page)
    .locator('[data-testid^="item-type-heading-"], [data-testid^="item-row-"]')
    .allInnerTexts();
}

/**
 * hasText matches any part of the text, so a test can pass just the start. The text must still
 * single out one line, because actions on a locator with several matches throw.
 */
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="item-row-"]', { hasText: text });

/** Drags a line sideways with the mouse, as a finger swipes it, from the start of its text. */
async function swipe(page: Page, line: Locator, dx: number) {
  const box = await line.boundingBox();
  // boundingBox gives null for a line that is not visible.
  if (!box) throw new Error('The line is not on screen');
  // Clear of the links inside the text, which the browser would drag away instead.
  const x = box.x + 48;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty small moves instead of one jump: with dx 120 the pointer goes 6 pixels a step, ending
  // at x + 120. A negative dx goes left.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x + (dx * step) / 20, y);
    await page.waitForTimeout(5);
  }
  await page.mouse.up();
}

/**
 * Swipes an item's line open and presses its panel. A swipe that the browser delivers before
 * the line takes the touch leaves it closed; it is swiped again then.
 */
async function pressPanel(page: Page, id: number, text: string, panel: 'done' | 'delete') {
  // toPass runs the whole block again after a failure, so a retry swipes anew. The click's own
  // 1000 ms limit keeps a line that stayed closed from using up the 15 seconds on one attempt.
  await expect(async () => {
    await swipe(page, row(page, text), panel === 'done' ? 120 : -120);
    await page
      .getByTestId(`swipeable-${id}`)
      .getByTestId(`swipe-${panel}`)
      .click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Fetches the log anew at each call, so it can be polled; the matches keep the log's order.
 */
const requests = async (backend: BackendControl, method: string, path: RegExp) =>
  (await backend.log()).filter((entry) => entry.method === method && path.test(entry.path));

test('Home shows the week’s items by type under their headings, with the type bar', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('item-type-bar')).toBeVisible();
  await expect
    .poll(() => lines(page))
    .toEqual([
      'Progress',
      'Shipped the new onboarding flow with Alex Lindqvist #onboarding',
      'Reviewed the crash reports of last week',
      'Plans',
      'Prepare the roadmap workshop #roadmap',
      'Pair with Priya Raman on the API limits',
      'Prepare the salary review notes',
      'Problems',
      'Builds time out on the shared runner',
      'Other',
      'Talk accepted at the spring conference',
    ]);
  // The add lines are not among the texts that lines() returns above, so they are looked up by
  // their text.
  await expect(list(page).getByText('Add a weekly accomplishment')).toBeVisible();
  await expect(list(page).getByText('Add a weekly plan')).toBeVisible();
});

test('an item dragged into another type is sorted there, and stays after a reload', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  const moved = row(page, 'Reviewed the crash reports');
  const target = row(page, 'Prepare the roadmap workshop');
  // The week's objectives and initiatives come first on the page: bring the two lines on screen.
  await target.scrollIntoViewIfNeeded();
  await moved.scrollIntoViewIfNeeded();
  // Boxes are relative to the viewport, so both are measured only after the last scroll; an
  // earlier measurement would point to the wrong place.
  const from = (await moved.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer rests on the line before it moves; swipe() moves at once, and that is what tells
  // the two gestures apart here.
  await page.waitForTimeout(800);
  // Three quarters down the target, so that the item lands after it: a target at y 400 that is 40
  // high gives 430.
  const targetY = to.y + to.height * 0.75;
  const startY = from.y + from.height / 2;
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, startY + ((targetY - startY) * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();

  await expect.poll(() => requests(backend, 'PATCH', /^\/1\/item\/102\/sort$/)).toHaveLength(1);
  const [sort] = await requests(backend, 'PATCH', /^\/1\/item\/102\/sort$/);
  // The list field holds the complete new order of the plans, with 102 dropped in behind 103. The
  // period depends on the day of the run, so only its six digits are checked.
  expect(sort.fields).toEqual([
    ['type_id', '2'],
    ['list', '103,102,104,105'],
    ['period', expect.stringMatching(/^\d{6}$/)],
  ]);
  const plans = [
    'Plans',
    'Prepare the roadmap workshop #roadmap',
    'Reviewed the crash reports of last week',
    'Pair with Priya Raman on the API limits',
  ];
  // Progress has one item left, so its heading and that item take positions 0 and 1; positions 2
  // to 5 are the Plans heading and its first three items.
  await expect.poll(async () => (await lines(page)).slice(2, 6)).toEqual(plans);
  await page.reload();
  await expect.poll(async () => (await lines(page)).slice(2, 6)).toEqual(plans);
});

test('a swipe to the right marks an item done: it moves into progress', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await pressPanel(page, 104, 'Pair with Priya Raman', 'done');

  // The toast has the text with the @ of the mention, which the list's line leaves out.
  await expect(page.getByText('Pair with @Priya Raman on the API limits done!')).toBeVisible();
  // The pattern ends right after the id, so a request to /1/item/104/sort would not count.
  const [change] = await requests(backend, 'PATCH', /^\/1\/item\/104$/);
  expect(change.fields).toEqual([['type_id', '1']]);
  await expect
    .poll(async () => (await lines(page)).slice(0, 4))
    .toEqual([
      'Progress',
      'Shipped the new onboarding flow with Alex Lindqvist #onboarding',
      'Reviewed the crash reports of last week',
      'Pair with Priya Raman on the API limits',
    ]);
});

test.describe('a swipe to the left deletes an item after the undo window', () => {
  async function deleteLine(page: Page, text: string, id: number) {
    await pressPanel(page, id, text, 'delete');
    await expect(row(page, text)).toHaveCount(0);
  }

  test('the undo toast brings it back and nothing is deleted', async ({ page, backend }) => {
    await storeSignIn(page, backend);
    await page.goto('/');
    await deleteLine(page, 'Builds time out on the shared runner', 106);
    await page.getByText('Deleted. Tap to undo').click();
    await expect(row(page, 'Builds time out on the shared runner')).toHaveCount(1);
    // Gives a DELETE that was only postponed time to show up in the log before the check.
    await page.waitForTimeout(4000);
    expect(await requests(backend, 'DELETE', /^\/1\/item\//)).toEqual([]);
  });

  test('without undo exactly one DELETE goes out when the window closes', async ({
    page,
    backend,
  }) => {
    await storeSignIn(page, backend);
    await page.goto('/');
    await deleteLine(page, 'Builds time out on the shared runner', 106);
    expect(await requests(backend, 'DELETE', /^\/1\/item\//)).toEqual([]);
    await expect.poll(() => requests(backend, 'DELETE', /^\/1\/item\//)).toHaveLength(1);
    // The poll stops at the first DELETE; the extra second lets a second one be noticed.
    await page.waitForTimeout(1000);
    const deletes = await requests(backend, 'DELETE', /^\/1\/item\//);
    expect(deletes.map((entry) => entry.path)).toEqual(['/1/item/106']);
    await page.reload();
    // Waits for the list first: on a page that is still loading, a count of 0 would pass at once.
    await expect(list(page)).toBeVisible();
    await expect(row(page, 'Builds time out on the shared runner')).toHaveCount(0);
  });
});

test('a teammate sees the member’s list read-only, without the private items', async ({
  page,
  backend,
}) => {
  // Alex Lindqvist, a member of Dana Demo's team who manages nothing.
  await storeSignIn(page, backend, 2);
  await page.goto('/report/1/1');
  const danasWeek = page.getByTestId('member-week-1-1').getByTestId('weekly-items');
  // These two lines must appear before the counts of 0 below mean anything.
  await expect(danasWeek.getByText('Reviewed the crash reports of last week')).toBeVisible();
  await expect(danasWeek.getByText('Prepare the roadmap workshop')).toBeVisible();
  await expect(danasWeek.getByText('Prepare the salary review notes')).toHaveCount(0);
  await expect(danasWeek.locator('[data-testid^="swipeable-"]')).toHaveCount(0);
  await expect(danasWeek.getByText('Add a weekly plan')).toBeVisible();
  await expect(danasWeek.getByText('Add a weekly accomplishment')).toHaveCount(0);
  // Presses the icon to show that it changes nothing here: the log must hold no PATCH of an item
  // at the end.
  await danasWeek.getByTestId('item-priority-icon').first().click();
  await danasWeek.getByText('Reviewed the crash reports of last week').click();
  await expect(page.getByTestId('item-screen').getByTestId('item-description')).toHaveText(
    'Reviewed the crash reports of last week',
  );
  expect(await requests(backend, 'PATCH', /^\/1\/item\//)).toEqual([]);
});
