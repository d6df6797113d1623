// The newsfeed on the web build: the seeded feed from the action bar, scrolled to its end, and
// likes of a message and of a team summary.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, backend }) => {
  await beforeLoad(page, { device: { isTablet: false } });
  await storeSignIn(page, backend);
});

const entry = (page: Page, id: number) => page.getByTestId(`buzz-${id}`);

async function openNewsfeed(page: Page) {
  await page.goto('/');
  await page
    .getByTestId('action-bar')
    .getByRole('button', { name: 'Newsfeed', exact: true })
    .click();
  await expect(page.getByTestId('newsfeed')).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the feed down, a screen at a time, until the entry is on show. */
async function scrollTo(page: Page, id: number) {
  const list = page.getByTestId('newsfeed-list');
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await expect(entry(page, id)).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test('the action bar’s Newsfeed shows the seeded feed down to its last entry', async ({ page }) => {
  await openNewsfeed(page);
  await expect(entry(page, 1)).toContainText('Alex Lindqvist posted in Newsfeed');
  await expect(entry(page, 2)).toContainText('Maria Okafor added in Progress Dana Demo');
  await expect(page.getByText('Share a message with co-workers')).toBeVisible();
  await scrollTo(page, 18);
  await expect(entry(page, 18)).toContainText('Alex Lindqvist voted for Maria Okafor');
  await expect(entry(page, 17)).toContainText('Sam Pereira Sam did something newer');
});

test('likes a message and a team summary', async ({ page, backend }) => {
  await openNewsfeed(page);
  const liked = (id: number) => entry(page, id).getByTestId('icon-fas-heart');
  await expect(entry(page, 6).getByTestId('like-badge')).toHaveText('1');
  await expect(liked(6)).toHaveCount(0);
  await entry(page, 6).getByTestId('like-button').click();
  await expect(liked(6)).toHaveCount(1);
  await expect(entry(page, 6).getByTestId('like-badge')).toHaveText('2');

  await scrollTo(page, 12);
  await expect(liked(12)).toHaveCount(0);
  await entry(page, 12).getByTestId('like-button').click();
  await expect(liked(12)).toHaveCount(1);

  const posts = (await backend.log())
    .filter((request) => request.method === 'POST')
    .map((request) => request.path);
  expect(posts).toEqual(expect.arrayContaining(['/1/summary/team/1/like', '/1/buzz/12/likes']));
});
