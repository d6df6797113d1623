// A hashtag in the member's week opens the tag's page: its title, its status text, its bar and a
// card per item that carries it; the star in the header marks the tag as a priority or not.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const tagPage = (page: Page) => page.getByTestId('tag-screen');
/**
 * The style is part of the icon's reference, so the two states of the star are told apart by fas
 * for a priority and fal for none.
 */
const starIcon = (page: Page, style: 'fas' | 'fal') =>
  page.getByTestId('tag-star').locator(`[data-icon-ref="${style}-star"]`);

test('a hashtag in the week opens its tag, whose star toggles the priority', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  // The search is narrowed to one row because the same hashtag could stand in other items of the
  // week.
  await page
    .getByTestId('weekly-items')
    .getByTestId('item-row-101')
    .getByRole('link', { name: '#onboarding' })
    .click();

  await expect(page.getByRole('heading', { name: '#onboarding' })).toBeVisible();
  await expect(tagPage(page).getByTestId('tag-status-text')).toHaveText(
    'The new onboarding flow is live; Alex Lindqvist collects the feedback',
  );
  await expect(tagPage(page).getByTestId('item-type-bar')).toBeVisible();
  const card = tagPage(page).getByTestId('tag-item-card-101');
  await expect(card).toContainText('Dana Demo in Progress');
  await expect(card).toContainText('Shipped the new onboarding flow with Alex Lindqvist');
  // The selector matches cards by the start of their test id, so a card for any other item would
  // raise the count.
  await expect(tagPage(page).locator('[data-testid^="tag-item-card-"]')).toHaveCount(1);
  const gets = (await backend.log()).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/1/tag/'),
  );
  // One read of the tag is expected, with its name in the path without the hash sign.
  expect(gets.map((entry) => entry.path)).toEqual(['/1/tag/onboarding']);

  await expect(starIcon(page, 'fas')).toBeVisible();
  await page.getByTestId('tag-star').click();
  // Waiting for the changed icon before the next tap makes sure that the second tap starts from
  // the new state.
  await expect(starIcon(page, 'fal')).toBeVisible();
  await page.getByTestId('tag-star').click();
  await expect(starIcon(page, 'fas')).toBeVisible();
  const patches = (await backend.log()).filter((entry) => entry.method === 'PATCH');
  // The tag starts as a priority, so the first tap sends 0 and the second sends 1, each as text.
  expect(patches.map((entry) => [entry.path, entry.fields])).toEqual([
    ['/1/tag/onboarding/priority', [['priority', '0']]],
    ['/1/tag/onboarding/priority', [['priority', '1']]],
  ]);
});
