// Writing a weekly item in the browser: New opens the form for a progress item; the text gets a
// mention and a hashtag picked from the suggestions and a file through the browser's file
// dialog; the send shows the toast and the item in the member's week, whose screen shows its
// file and where it is liked and unliked. A failed send keeps what was written.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, backend }) => {
  await beforeLoad(page, { device: { isTablet: false } });
  await storeSignIn(page, backend);
});

const composer = (page: Page) => page.getByTestId('composer-input');

/** Opens a new item from the action bar, as a progress item. */
async function openNewItem(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('action-bar').getByRole('button', { name: 'New', exact: true }).click();
  await expect(page.getByTestId('create-item')).toBeVisible();
  await expect(page.getByTestId('item-type-name')).toHaveText('Progress');
}

/** The line of the member's week that reads the text. */
const weekItem = (page: Page, text: string) =>
  page.getByTestId('weekly-items').locator('[data-testid^="item-row-"]').filter({ hasText: text });

test('an item with a mention, a hashtag and a file shows in the week, and is liked', async ({
  page,
  backend,
}) => {
  await openNewItem(page);
  await composer(page).click();
  await composer(page).pressSequentially('Demo with @ale');
  await page.getByTestId('composer-suggestions').getByText('Alex Lindqvist').click();
  await expect(composer(page)).toHaveValue('Demo with @Alex Lindqvist ');
  await composer(page).pressSequentially('for #onb');
  await page.getByTestId('composer-suggestions').getByText('#onboarding').click();
  await expect(composer(page)).toHaveValue('Demo with @Alex Lindqvist for #onboarding ');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add files' }).click();
  await (
    await chooser
  ).setFiles({ name: 'demo notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await expect(page.getByTestId('composer-selection-bar')).toContainText('1 Files Selected');

  await page.getByRole('button', { name: 'Send' }).click();
  const text = 'Demo with @Alex Lindqvist for #onboarding ';
  await expect(page.getByText(`Added ${text.trim()}`)).toBeVisible();
  const [post] = (await backend.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/1/item',
  );
  expect(post.parts).toEqual(
    expect.arrayContaining([
      { name: 'description', value: text },
      { name: 'type_id', value: '1' },
      {
        name: 'attachment[]',
        fileName: 'demo notes.pdf',
        type: 'application/pdf',
        size: 4,
      },
    ]),
  );

  // The mention shows as the member's name.
  const shown = 'Demo with Alex Lindqvist for #onboarding';
  await expect(weekItem(page, shown)).toBeVisible();
  // Pressed at the start of its text, clear of the mention's link.
  await weekItem(page, shown).click({ position: { x: 48, y: 12 } });
  const item = page.getByTestId('item-screen');
  await expect(item.getByTestId('item-description')).toHaveText(shown);
  await expect(item.getByText('demo notes.pdf')).toBeVisible();
  const likes = item.locator('[data-testid^="item-likes-text-"]');
  await expect(likes).toHaveText('Be the first to like.');
  const heart = item.locator('[data-testid^="item-like-"]');
  await heart.click();
  await expect(likes).toHaveText('Liked by Dana Demo.');
  await heart.click();
  await expect(likes).toHaveText('Be the first to like.');
  const likeRequests = (await backend.log()).filter((entry) => entry.path.endsWith('/likes'));
  expect(likeRequests.map((entry) => entry.method)).toEqual(
    expect.arrayContaining(['POST', 'DELETE']),
  );
});

test('a failed send keeps the text and shows why', async ({ page, backend, pageErrors }) => {
  await openNewItem(page);
  await composer(page).click();
  await composer(page).pressSequentially('Kept after a failure');
  await backend.fail({ method: 'POST', path: '/1/item' }, 422, 'Not now');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('error-box')).toBeVisible();
  await expect(composer(page)).toHaveValue('Kept after a failure');
  await expect(page.getByTestId('create-item')).toBeVisible();
  // The browser reports the refused request.
  expect(pageErrors).toEqual([expect.stringContaining('status of 422')]);
  pageErrors.length = 0;

  // Sent again, it goes through.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Added Kept after a failure')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
});
