// The newsfeed on the web build: the seeded feed from the action bar, scrolled to its end; likes
// of a message and of a team summary; a message with a picture written from the compose bar; an
// upvote from the leaderboard with a comment in its sheet; an objective card opening its objective.
import type { Page } from '@playwright/test';

import { feedSeed } from '../fake-backend/seed/feed';
import { DEMO_PICTURE_PNG } from '../fake-backend/seed/weekly';
import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

// Both steps have to come before openNewsfeed, which makes the first page load.
test.beforeEach(async ({ page, backend }) => {
  await beforeLoad(page, { device: { isTablet: false } });
  await storeSignIn(page, backend);
});

const entry = (page: Page, id: number) => page.getByTestId(`buzz-${id}`);

/**
 * Only the ids are used, so the date passed in doesn't matter here. The last id in the array is
 * taken as the bottom entry of the feed, and the highest one predicts the id of a newly written
 * message.
 */
const seededIds = feedSeed(new Date()).buzzes.map((seeded) => seeded.id);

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
  // Each retry scrolls one list height further and then gives the entry half a second to show. The
  // search starts at the current position and only goes down, so a test that calls this twice must
  // ask for the entries in feed order.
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
  // No further scroll is needed: toContainText asks for the entry to be in the page, not in the
  // viewport.
  await expect(entry(page, 17)).toContainText('Sam Pereira Sam did something newer');
  await scrollTo(page, seededIds[seededIds.length - 1]);
});

test('likes a message and a team summary', async ({ page, backend }) => {
  await openNewsfeed(page);
  // The count of solid hearts inside an entry serves as its liked flag: 0 before the tap, 1 after.
  const liked = (id: number) => entry(page, id).getByTestId('icon-fas-heart');
  // Someone else's like is already counted, so Dana's takes the badge from 1 to 2.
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
  // Entry 6 is the team summary and posts to a summary path, while entry 12 is a message and posts
  // to its buzz path. arrayContaining ignores order and allows other POSTs in the log.
  expect(posts).toEqual(expect.arrayContaining(['/1/summary/team/1/like', '/1/buzz/12/likes']));
});

test('writes a message with a picture from the compose bar and sees it in the feed', async ({
  page,
  backend,
}) => {
  await openNewsfeed(page);
  await page.getByTestId('compose-message-bar').click();
  const composer = page.getByTestId('composer-input');
  await composer.click();
  await composer.pressSequentially('Our new whiteboard');
  // The wait starts before the click and is awaited only after it; a listener added later could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'whiteboard.png',
    mimeType: 'image/png',
    buffer: Buffer.from(DEMO_PICTURE_PNG, 'base64'),
  });
  await page.getByRole('button', { name: 'Send' }).click();

  // The new entry is expected under the next free id. Math.max finds the highest seeded id
  // whatever the order of the seed.
  const posted = entry(page, Math.max(...seededIds) + 1);
  await expect(posted).toContainText('Our new whiteboard');
  await expect(posted.getByTestId('attachment-list')).toContainText('whiteboard.png');
  const [post] = (await backend.log()).filter(
    (request) => request.method === 'POST' && request.path === '/1/buzz',
  );
  // The request is multipart: the text is matched exactly as the message part, the picture only by
  // file name and type.
  expect(post.parts).toEqual(
    expect.arrayContaining([
      { name: 'message', value: 'Our new whiteboard' },
      expect.objectContaining({ fileName: 'whiteboard.png', type: 'image/png' }),
    ]),
  );
});

test('upvotes a colleague from the leaderboard with a comment in the sheet', async ({
  page,
  backend,
}) => {
  await openNewsfeed(page);
  // Dana has not yet given Alex this upvote.
  await page.getByTestId('leaderboard').getByTestId('upvote-2-3').click();
  await expect(page.getByTestId('upvote-feedback')).toBeVisible();
  await page.getByTestId('upvote-comment').fill('Thanks for the quick review');
  await page.getByTestId('upvote-send').click();
  // Waiting for the sheet to close comes before reading the log, which is fetched once and not
  // polled.
  await expect(page.getByTestId('upvote-feedback')).toHaveCount(0);

  const upvotes = (await backend.log()).filter(
    (request) => request.method === 'POST' && request.path === '/1/user/2/like',
  );
  // One upvote makes two POSTs to the same path. The first has the type in its query; the second
  // has an empty query and carries type and comment as form fields. The comparison is exact, so a
  // third request or a swapped order fails.
  expect(upvotes.map((request) => request.searchParams)).toEqual([[['type', '3']], []]);
  expect(upvotes[1].fields).toEqual([
    ['type', '3'],
    ['comment', 'Thanks for the quick review'],
  ]);
});

test('an objective card opens the Objective screen of its objective', async ({ page }) => {
  await openNewsfeed(page);
  // The seeded entry about the company objective.
  await scrollTo(page, 19);
  await entry(page, 19).getByTestId('buzz-content').click();
  await expect(page.getByTestId('objective-header')).toContainText(
    'Become the planning tool teams love',
  );
});
