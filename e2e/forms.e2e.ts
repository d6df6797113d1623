// The create and edit forms in the browser: a weekly item's text and type rewritten from its
// screen, a new objective in the member's week, a key result and an initiative added to an
// objective, a comment rewritten, and a form left while its send still runs.
import type { Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn } from './startupHelpers';

// The 844 px height matters to the first test, which presses at y = 830, 14 px above the lower
// edge, to land beside the type dialog.
test.use({ viewport: { width: 390, height: 844 } });

// Both helpers run before any page is opened, so the device and the sign-in are in place when a
// test makes its first `goto`. Each test picks its own starting address.
test.beforeEach(async ({ page, backend }) => {
  await beforeLoad(page, { device: { isTablet: false } });
  await storeSignIn(page, backend);
});

/**
 * These helpers return locators, which look the element up again on every use. The same call can
 * therefore wait for the form to appear and later for it to be gone.
 */
const form = (page: Page) => page.getByTestId('form-screen');
const composer = (page: Page) => form(page).getByTestId('composer-input');
const send = (page: Page) => page.getByRole('button', { name: 'Send' });
const itemScreen = (page: Page) => page.getByTestId('item-screen');

/** The requests that changed something: method, path and the fields of the body. */
async function writes(backend: BackendControl) {
  return (await backend.log())
    .filter(({ method, path }) => method !== 'GET' && path !== '/1/translations')
    .map(({ method, path, fields }) => ({
      method,
      path,
      fields: Object.fromEntries(fields ?? []),
    }));
}

/** Item 101, Dana's progress item, on its own screen. */
async function openItem(page: Page) {
  // Opens the item by its address, and returns only once the text is loaded. The tests that start
  // here can press things on the item at once.
  await page.goto('/item/101');
  await expect(itemScreen(page).getByTestId('item-description')).toHaveText(
    'Shipped the new onboarding flow with Alex Lindqvist #onboarding',
  );
}

test('rewrites a weekly item’s text and type from its screen', async ({ page, backend }) => {
  await openItem(page);
  // Pressed at the start of the text, clear of the mention's link.
  await itemScreen(page)
    .getByTestId('item-description-edit')
    .click({ position: { x: 8, y: 12 } });
  await expect(composer(page)).toHaveValue(
    'Shipped the new onboarding flow with @Alex Lindqvist #onboarding',
  );
  // The form's title is the item's type, which the owner changes there.
  await page.getByRole('button', { name: 'Edit Progress' }).click();
  await page.getByTestId('item-type-3').click();
  // The title button takes the new type's name while the dialog is still open, so this wait shows
  // that the choice was taken before the dialog is closed.
  await expect(page.getByRole('button', { name: 'Edit Problems' })).toBeVisible();
  // The dialog closes when pressed beside it.
  await page.mouse.click(8, 830);
  await expect(page.getByTestId('item-type-dialog')).toHaveCount(0);
  // `fill` replaces the whole text, so the mention and the hashtag go with it.
  await composer(page).fill('The onboarding flow waits for the review');
  await send(page).click();

  // The closed form and the new text on the item screen are both awaited before the log is read,
  // because `writes` reads it only once.
  await expect(form(page)).toHaveCount(0);
  await expect(itemScreen(page).getByTestId('item-description')).toHaveText(
    'The onboarding flow waits for the review',
  );
  const sent = await writes(backend);
  // The text and the type travel in separate requests to the same address. This list fixes their
  // number at two.
  expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'PATCH /1/item/101',
    'PATCH /1/item/101',
  ]);
  // `arrayContaining` leaves the order of the two requests open. Together with the count above, it
  // still means one request with just the description and one with just the type, whose `3` is the
  // number in the pressed `item-type-3`.
  expect(sent.map(({ fields }) => fields)).toEqual(
    expect.arrayContaining([
      { description: 'The onboarding flow waits for the review' },
      { type_id: '3' },
    ]),
  );
});

test('a new objective of the member shows in her week', async ({ page, backend }) => {
  await page.goto('/');
  const objectives = page.getByTestId('home').getByTestId('objectives-section');
  await objectives.getByTestId('add-objective').click();
  await expect(page.getByRole('heading', { name: 'Add a new objective' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Private' })).toBeVisible();
  // Sends the form while its text is still empty: it must stay open and show the message instead
  // of closing.
  await send(page).click();
  await expect(form(page).getByText('Missing objective description')).toBeVisible();
  await composer(page).fill('Answer every review within a day');
  await send(page).click();

  await expect(page.getByText('Added Answer every review within a day')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // The search stays inside the objectives section because `getByText` also matches parts of a
  // text. On the whole page it could find the message "Added Answer every review within a day" as
  // well.
  await expect(objectives.getByText('Answer every review within a day')).toBeVisible();
  // Takes the first write of the test. Had the empty form been sent too, that request would come
  // first and its description wouldn't match.
  const [post] = await writes(backend);
  // Field values are compared as strings. `private` is `'0'` because the switch was left as the
  // form showed it. `toMatchObject` lets the request carry further fields.
  expect(post).toMatchObject({
    method: 'POST',
    path: '/1/objective',
    fields: {
      type: 'user',
      user_id: '1',
      private: '0',
      description: 'Answer every review within a day',
    },
  });
});

test('adds a key result and an initiative to the member’s objective', async ({ page, backend }) => {
  await page.goto('/objective/5');
  await expect(page.getByTestId('objective-header')).toContainText('Faster code reviews');

  await page.getByTestId('add-key-result-bar').click();
  await expect(page.getByRole('heading', { name: 'Add a new key result' })).toBeVisible();
  await composer(page).fill('Every change reviewed by two people');
  await send(page).click();
  // The form must be gone before the test goes on to the tabs of the objective under it. The same
  // wait follows the second form.
  await expect(form(page)).toHaveCount(0);
  await expect(
    page.getByTestId('key-results-tab').getByText('Every change reviewed by two people'),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Initiatives' }).click();
  await page.getByTestId('add-initiative-bar').click();
  await expect(page.getByRole('heading', { name: 'Add a new initiative' })).toBeVisible();
  await composer(page).fill('Pair on the largest changes');
  await send(page).click();
  await expect(form(page)).toHaveCount(0);
  await expect(
    page.getByTestId('initiatives-tab').getByText('Pair on the largest changes'),
  ).toBeVisible();

  // Only the POSTs count here, so other writes don't disturb the comparison. The order is certain,
  // since the second form is opened after the first has closed and its key result is on show.
  const posts = (await writes(backend)).filter(({ method }) => method === 'POST');
  expect(posts.map(({ path }) => path)).toEqual([
    '/1/objective/5/result',
    '/1/objective/5/initiative',
  ]);
});

test('rewrites the member’s comment on a weekly item', async ({ page, backend }) => {
  await openItem(page);
  // The locator goes by the comment's id and not by its text, so it still finds the row after the
  // text has changed.
  const comment = itemScreen(page).getByTestId('comment-row-3');
  await comment.getByTestId('comment-edit-3').click();
  await expect(page.getByRole('heading', { name: 'Edit comment' })).toBeVisible();
  await expect(composer(page)).toHaveValue('Thanks! The release notes follow on Monday');
  await composer(page).fill('Thanks! The release notes follow on Tuesday');
  await send(page).click();

  await expect(form(page)).toHaveCount(0);
  await expect(comment).toContainText('The release notes follow on Tuesday');
  const sent = await writes(backend);
  // The whole list is compared: opening the item and the form must write nothing, and the send
  // must make exactly one request with the comment as its only field.
  expect(sent).toEqual([
    {
      method: 'PATCH',
      path: '/1/item/101/comments/3',
      fields: { comment: 'Thanks! The release notes follow on Tuesday' },
    },
  ]);
});

test('a form closed while its send runs closes nothing else when the send ends', async ({
  page,
  backend,
}) => {
  await openItem(page);
  // Taken before the form opens, as the address that must still be there at the end.
  const itemAddress = page.url();
  // The hold is set before Send is pressed, so the request can't be answered before the form is
  // closed. It lasts until `post.release()`.
  const post = await backend.hold({ method: 'POST', path: '/1/item/101/comments' });
  await itemScreen(page).getByTestId('comment-add-bar').click();
  await composer(page).fill('Sent while leaving');
  await send(page).click();
  // The click returns without waiting for the request, so the log is polled until the POST is in
  // it. A held request is already listed there, though it has no answer yet.
  await expect
    .poll(async () => (await writes(backend)).map(({ path }) => path))
    .toEqual(['/1/item/101/comments']);
  // While the send runs the button is disabled, so the same comment can't be sent twice.
  await expect(send(page)).toBeDisabled();

  await page.getByRole('link', { name: 'Close' }).click();
  await expect(form(page)).toHaveCount(0);
  await post.release();

  // The comment lands on the item screen, which stays.
  await expect(itemScreen(page).getByText('Sent while leaving')).toBeVisible();
  // The item screen is visible already, so the next check alone would pass at once. The pause
  // gives a late close the time to happen, and the screen and its address are checked after it.
  await page.waitForTimeout(300);
  await expect(itemScreen(page)).toBeVisible();
  expect(page.url()).toBe(itemAddress);
});
