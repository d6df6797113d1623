// The item screen in the browser: an item opened from the member's week shows its text, its
// attachments, its likes line and its comments (a mention among them); the add bar and the
// edit button open the comment forms with their params, and the member's own comment is deleted.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, backend }) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await page.getByTestId('weekly-items').getByText('Shipped the new onboarding flow').click();
});

const item = (page: Page) => page.getByTestId('item-screen');
const comment = (page: Page, id: number) => item(page).getByTestId(`comment-row-${id}`);

test('shows the item with its attachments, likes and comments', async ({ page }) => {
  await expect(item(page).getByTestId('item-description')).toHaveText(
    'Shipped the new onboarding flow with Alex Lindqvist #onboarding',
  );
  await expect(item(page).getByTestId('item-owner-name')).toHaveText('Dana Demo');
  await expect(item(page).getByTestId('attachment-1')).toContainText('release party.png');
  await expect(item(page).getByTestId('item-likes-text-101')).toHaveText(
    'Liked by Alex Lindqvist and Maria Okafor.',
  );
  await expect(item(page).locator('[data-testid^="comment-row-"]')).toHaveCount(3);

  // The mention of the member is a link in the first comment, by Alex.
  await expect(comment(page, 1).getByTestId('comment-author')).toHaveText('Alex Lindqvist ');
  await expect(comment(page, 1).getByRole('link', { name: 'Dana Demo' })).toBeVisible();
  await expect(comment(page, 1)).toContainText('the new flow feels much faster');
  // The second comment carries a picture.
  await expect(comment(page, 2).getByTestId('attachment-3')).toContainText('onboarding steps.png');
  // Only the member's own comment can be changed.
  await expect(item(page).locator('[data-testid^="comment-edit-"]')).toHaveCount(1);
  await expect(comment(page, 3).getByTestId('comment-edit-3')).toBeVisible();
});

test('the add bar opens the form for a new comment on the item', async ({ page }) => {
  await item(page).getByTestId('comment-add-bar').click();
  await expect(page.getByRole('heading', { name: 'Add a comment' })).toBeVisible();
  await expect(page.getByTestId('form-screen').getByTestId('composer-input')).toHaveValue('');
});

test('the edit button opens the form of the member’s own comment', async ({ page }) => {
  await comment(page, 3).getByTestId('comment-edit-3').click();
  await expect(page.getByRole('heading', { name: 'Edit comment' })).toBeVisible();
  await expect(page.getByTestId('form-screen').getByTestId('composer-input')).toHaveValue(
    'Thanks! The release notes follow on Monday',
  );
});

test('deletes the member’s own comment', async ({ page, backend }) => {
  await expect(comment(page, 3)).toBeVisible();
  await comment(page, 3).getByTestId('comment-delete-3').click();
  await expect(comment(page, 3)).toHaveCount(0);
  await expect(item(page).locator('[data-testid^="comment-row-"]')).toHaveCount(2);
  const deletes = (await backend.log()).filter((entry) => entry.method === 'DELETE');
  expect(deletes.map((entry) => entry.path)).toEqual(['/1/item/101/comments/3']);
});

test('sets a due date through the browser’s date input', async ({ page, backend }) => {
  const label = item(page).getByTestId('item-due-label');
  await expect(label).toHaveText('Add due date');
  await item(page).getByTestId('item-due-date').click();
  await page.getByTestId('date-picker-input').fill('2031-05-17');
  await page.getByTestId('date-picker-confirm').click();
  await expect(label).toHaveText(/^Due in /);
  const [patch] = (await backend.log()).filter((entry) => entry.method === 'PATCH');
  expect(patch).toMatchObject({ path: '/1/item/101', text: 'due_on=2031-05-17' });
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/item-screen.png' });
});
