// A member reads the newsfeed, likes and comments, upvotes a colleague: Dana Demo, signed in
// before, opens the feed from the action bar, gives Alex an upvote from the leaderboard with a
// comment in its sheet, scrolls down, likes her stand-up board message and comments on Maria's
// entry, and finds all of it kept after a reload.
import type { Page } from '@playwright/test';

import { expect, expectTheme, test } from './journeyKit';
import { expectFailure, feedEntry, scrollFeedTo } from './teamSteps';
import { expectOnlyRefusedLoads, faultRefusals } from './refusedLoads';

/** Dana's message with the stand-up board, liked by Alex only. */
const BOARD_MESSAGE = 11;
/** Maria's comment on a message, without comments of its own. */
const MARIA_ENTRY = 12;
const COMMENT = 'Count me in for the next one';
const UPVOTE_COMMENT = 'Thanks for the quick review';

async function openNewsfeed(page: Page) {
  await page
    .getByTestId('action-bar')
    .getByRole('button', { name: 'Newsfeed', exact: true })
    .click();
  await expect(page.getByTestId('newsfeed')).toBeVisible();
  await expect(feedEntry(page, 1)).toContainText('Alex Lindqvist posted in Newsfeed');
}

/** The leaderboard's button of Alex's "Customer hero" upvote (like type 3). */
const alexUpvote = (page: Page) => page.getByTestId('leaderboard').getByTestId('upvote-2-3');

test('a member reads the newsfeed, likes and comments, upvotes a colleague', async ({
  page,
  journey,
  pageErrors,
}) => {
  await journey.signedInAs(1);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await openNewsfeed(page);
  await expectTheme(page, feedEntry(page, 1));

  // An upvote for Alex from the leaderboard, then a comment with it in the sheet.
  await expect(alexUpvote(page)).toHaveAttribute('aria-selected', 'false');
  await journey.write({
    match: { method: 'POST', path: '/1/user/2/like' },
    send: () => alexUpvote(page).click(),
    retry: async (failure) => {
      await expectFailure(failure);
      await expect(alexUpvote(page)).toHaveAttribute('aria-selected', 'false');
      await alexUpvote(page).click();
    },
    done: () => expect(page.getByTestId('upvote-feedback')).toBeVisible(),
  });
  const sheet = page.getByTestId('upvote-feedback');
  await expectTheme(page, sheet);
  await sheet.getByTestId('upvote-comment').fill(UPVOTE_COMMENT);
  await journey.write({
    match: { method: 'POST', path: '/1/user/2/like' },
    send: () => page.getByTestId('upvote-send').click(),
    failure: () => sheet.getByTestId('error-box'),
    retry: async (failure) => {
      await expectFailure(failure);
      await expect(sheet.getByTestId('upvote-comment')).toHaveValue(UPVOTE_COMMENT);
      await page.getByTestId('upvote-send').click();
    },
    done: () => expect(sheet).toHaveCount(0),
  });
  await expect(alexUpvote(page)).toHaveAttribute('aria-selected', 'true');

  // Down the feed to the stand-up board: a like, and the count goes up.
  await scrollFeedTo(page, BOARD_MESSAGE);
  const board = feedEntry(page, BOARD_MESSAGE);
  await expect(board.getByTestId('like-badge')).toHaveText('1');
  await expect(board.getByTestId('comment-badge')).toHaveText('7');
  await journey.write({
    match: { method: 'POST', path: `/1/buzz/${BOARD_MESSAGE}/likes` },
    send: () => board.getByTestId('like-button').click(),
    retry: async (failure) => {
      await expectFailure(failure);
      await expect(board.getByTestId('like-badge')).toHaveText('1');
      await board.getByTestId('like-button').click();
    },
    done: async () => {
      await expect(board.getByTestId('like-button')).toHaveAttribute('aria-selected', 'true');
      await expect(board.getByTestId('icon-fas-heart')).toHaveCount(1);
      await expect(board.getByTestId('like-badge')).toHaveText('2');
    },
  });

  // A comment on Maria's entry, from its own form.
  await scrollFeedTo(page, MARIA_ENTRY);
  const maria = feedEntry(page, MARIA_ENTRY);
  await maria.getByTestId('comment-button').click();
  const form = page.getByTestId('form-screen');
  await form.getByTestId('composer-input').fill(COMMENT);
  await expectTheme(page, form.getByTestId('composer-input'));
  await journey.write({
    match: { method: 'POST', path: `/1/buzz/${MARIA_ENTRY}/comments/` },
    send: () => page.getByRole('button', { name: 'Send' }).click(),
    failure: () => form.getByTestId('error-box'),
    retry: async (failure) => {
      await expectFailure(failure);
      await expect(form.getByTestId('composer-input')).toHaveValue(COMMENT);
      await page.getByRole('button', { name: 'Send' }).click();
    },
    done: async () => {
      await expect(form).toHaveCount(0);
      await expect(maria).toContainText(COMMENT);
    },
  });
  await expect(maria.getByTestId('comment-badge')).toHaveText('1');

  // After a reload (which starts at Home: the feed has no address of its own) the like, the
  // comment and the upvote are all still there.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await openNewsfeed(page);
  await expect(alexUpvote(page)).toHaveAttribute('aria-selected', 'true');
  await scrollFeedTo(page, BOARD_MESSAGE);
  await expect(board.getByTestId('icon-fas-heart')).toHaveCount(1);
  await expect(board.getByTestId('like-badge')).toHaveText('2');
  await scrollFeedTo(page, MARIA_ENTRY);
  await expect(maria).toContainText(COMMENT);
  expectOnlyRefusedLoads(pageErrors, faultRefusals(journey));
});
