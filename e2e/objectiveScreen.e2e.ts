/*
 * Walks through the objective screen: its tabs, menu, privacy toggle and comments, and what a
 * member without the right to change or see an objective gets. Most tests go through
 * openObjective, which stores a sign-in for the chosen member and then loads the objective's
 * address; one enters from Home instead. Changes are checked on the screen and in the back end's
 * request log, and some again after a reload to show that they were kept.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const DANA = 1; // the demo member: owner of objectives 4 and 5, a company admin
const MARIA = 3; // of another team: may see objective 4, not change it; may not see Alex's private 6

/**
 * The sign-in is stored before the navigation so that the first load already belongs to that
 * member. Dana is the default; the permission tests pass MARIA.
 */
async function openObjective(page: Page, backend: BackendControl, id: number, userId = DANA) {
  await storeSignIn(page, backend, userId);
  await page.goto(`/objective/${id}`);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('the check-ins tab lists the objective’s items, and one opens its item screen', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend, 4);
  await expect(page.getByTestId('objective-header')).toContainText('Fewer open support tickets');
  await tab(page, 'Check-ins').click();
  const checkins = page.getByTestId('checkins-tab');
  await expect(checkins.getByTestId('item-row-102')).toBeVisible();
  await expect(checkins.getByTestId('item-row-103')).toBeVisible();
  await checkins.getByText('Reviewed the crash reports of last week').click();
  await expect(page.getByTestId('item-description')).toHaveText(
    'Reviewed the crash reports of last week',
  );
});

test('the menu shares the objective’s text and web address', async ({ page, backend, context }) => {
  // Without these permissions the page may not read the clipboard back for the check below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openObjective(page, backend, 4);
  await page.getByTestId('objective-menu').click();
  await page.getByTestId('objective-menu-share').click();
  await expect(page.getByTestId('objective-menu-share')).toHaveCount(0);
  // Polled because the clipboard is written asynchronously. The pattern fixes the title, one space
  // and the path, but accepts any host, so it doesn't depend on where the web build is served.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Fewer open support tickets https?:\/\/[^/]+\/objective\/4$/);
});

test('delete asks first; Cancel keeps the objective, Ok deletes it and leaves the screen', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend, 5);
  await expect(page.getByTestId('objective-header')).toContainText('Faster code reviews');
  // Opens the menu afresh on each call, so it works again after Cancel has closed the dialog.
  const askDelete = async () => {
    await page.getByTestId('objective-menu').click();
    await page.getByTestId('objective-menu-delete').click();
    await expect(page.getByText('Are you sure you want to delete this objective?')).toBeVisible();
  };
  await askDelete();
  await page.getByTestId('delete-objective-dialog-cancel').click();
  // The dialog must be gone before the second round, or the question checked in askDelete could
  // still be the first one's.
  await expect(page.getByTestId('delete-objective-dialog')).toHaveCount(0);
  await askDelete();
  await page.getByTestId('delete-objective-dialog-ok').click();
  await expect(page.getByTestId('objective-screen')).toHaveCount(0);
  // The log covers both rounds, so a single DELETE also proves that Cancel sent none.
  await expect
    .poll(async () => (await backend.log()).filter(({ method }) => method === 'DELETE'))
    .toEqual([expect.objectContaining({ path: '/1/objective/5' })]);
});

test('a member who may not change the objective sees no edit controls', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend, 4, MARIA);
  // Waiting for a drawn row gives the absence checks below their meaning; on a screen still
  // loading, a count of 0 would pass at once.
  await expect(page.getByTestId('key-result-row-6')).toBeVisible();
  await expect(page.getByTestId('objective-privacy')).toHaveCount(0);
  await expect(page.getByTestId('add-key-result-bar')).toHaveCount(0);
  // Unlike the other controls, the due period stays on the screen and is only disabled.
  await expect(page.getByTestId('objective-due-period')).toBeDisabled();
  await page.getByTestId('objective-menu').click();
  // Share is available to a member who may only look, and seeing it proves the menu is open before
  // Edit and Delete are checked as absent.
  await expect(page.getByTestId('objective-menu-share')).toBeVisible();
  await expect(page.getByTestId('objective-menu-edit')).toHaveCount(0);
  await expect(page.getByTestId('objective-menu-delete')).toHaveCount(0);
});

test('a link to an objective the member may not see shows the access-denied view', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openObjective(page, backend, 6, MARIA);
  await expect(page.getByText('Access Denied').first()).toBeVisible();
  await expect(page.getByTestId('objective-header')).toHaveCount(0);
  await page.getByText('Go Home').click();
  await expect(page.getByTestId('weekly-items')).toBeVisible();
  // The back end answers 404 for the private objective, which the browser logs as an error. It is
  // asserted here and then cleared from the array.
  expect(pageErrors).toEqual([expect.stringContaining('status of 404')]);
  pageErrors.length = 0;
});

test('an objective of the member’s week opens from Home, its progress shown in the header', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  const row = page.getByTestId('objective-row-4');
  await expect(row).toContainText('Fewer open support tickets');
  // The text is read from the row before the click, while Home is still on show, and compared with
  // the header afterwards. This keeps the test free of a fixed percentage.
  const progress = await page.getByTestId('objective-progress-4').textContent();
  await row.click();

  const header = page.getByTestId('objective-header');
  await expect(header).toContainText('Fewer open support tickets');
  await expect(header.getByTestId('objectives-progress-bar')).toBeVisible();
  await expect(header.getByTestId('objective-progress')).toHaveText(progress ?? '');
  // No tab has been clicked, so this is the one the screen opens with.
  await expect(tab(page, 'Key Results')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('key-result-row-6')).toBeVisible();
});

// Objective 1 of the company has a comment of Sam's and one of Dana's, the signed-in member.
test('the comments tab lists the comments; the member deletes her own, and it stays deleted', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend, 1);
  await tab(page, 'Comments').click();
  await expect(page.getByText('Great start to the quarter')).toBeVisible();
  await expect(page.getByText('The survey questions are in the shared folder')).toBeVisible();
  // Dana is a company admin, yet a comment that isn't hers offers no delete button.
  await expect(page.getByTestId('comment-delete-5')).toHaveCount(0);

  await page.getByTestId('comment-delete-6').click();
  await expect(page.getByTestId('comment-row-6')).toHaveCount(0);
  await expect.poll(() => backend.pathsOf('DELETE')).toEqual(['/1/objective/1/comments/6']);

  // The reload drops what the page held in memory, so the comment can only stay away if the back
  // end deleted it.
  await page.reload();
  await tab(page, 'Comments').click();
  // The other comment has to appear first; otherwise the count of 0 below could pass on a list not
  // yet loaded.
  await expect(page.getByText('Great start to the quarter')).toBeVisible();
  await expect(page.getByTestId('comment-row-6')).toHaveCount(0);
});

test('the comments tab writes a new comment through its form, and it shows in the thread', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend, 1);
  await tab(page, 'Comments').click();
  await expect(page.getByText('Great start to the quarter')).toBeVisible();
  await page.getByTestId('comment-add-bar').click();
  await expect(page.getByRole('heading', { name: 'Add a comment' })).toBeVisible();
  const form = page.getByTestId('form-screen');
  // The textbox is looked up inside the form, so one elsewhere on the page can't match.
  await form.getByRole('textbox').fill('Interviews start on Monday');
  await page.getByRole('button', { name: 'Send' }).click();

  await expect(form).toHaveCount(0);
  // toContain and not an exact list, so other POSTs may be in the log too.
  await expect.poll(() => backend.pathsOf('POST')).toContain('/1/objective/1/comments');
  await expect(page.getByText('Interviews start on Monday')).toBeVisible();
});

test('the privacy toggle makes the objective private, and it stays so after a reload', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend, 4);
  const toggle = page.getByTestId('objective-privacy');
  // The attribute is matched whole, so fal-eye does not also match fal-eye-slash.
  const eye = (name: string) => toggle.locator(`[data-icon-ref="fal-${name}"]`);
  await expect(eye('eye')).toBeVisible();
  await toggle.click();
  await expect(eye('eye-slash')).toBeVisible();
  // One tap must give exactly one PATCH, with private sent as the text 1.
  await expect
    .poll(async () =>
      (await backend.log())
        .filter(({ method, path }) => method === 'PATCH' && path === '/1/objective/4')
        .map(({ fields }) => fields),
    )
    .toEqual([[['private', '1']]]);

  await page.reload();
  await expect(page.getByTestId('objective-header')).toContainText('Fewer open support tickets');
  // The slashed eye after a fresh load shows that the setting came back from the back end, not
  // from the page's memory.
  await expect(eye('eye-slash')).toBeVisible();
  await page.getByTestId('objective-privacy').click();
  await expect(eye('eye')).toBeVisible();
});
