/*
 * Follows the comments of a key result and of one of its initiatives, starting from the objective
 * screen. Both tests sign in, load objective 1 and open the thread from a comments chip; one
 * deletes a comment, the other writes the first one through the form. The screen and the back
 * end's log are both checked, since the request path shows which record the comment belongs to.
 */
import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

// Key result 1 of the company's objective 1 has a comment of Alex Lindqvist (1) and one of
// Dana Demo (2), the signed-in member; its initiative 2 has none.
test('a key result’s comments open from its row, and the member deletes her own', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/objective/1');
  await page.getByTestId('key-result-row-1').getByTestId('comments-chip').click();

  await expect(page.getByText('Key Result Comments')).toBeVisible();
  await expect(page.getByText('The survey goes out on Monday')).toBeVisible();
  // The thread is already on show here, so the missing button means that Alex's comment can't be
  // deleted by Dana, not that the list is still loading.
  await expect(page.getByTestId('comment-delete-1')).toHaveCount(0);
  await page.getByTestId('comment-delete-2').click();

  await expect(page.getByTestId('comment-row-2')).toHaveCount(0);
  await expect
    .poll(() => backend.pathsOf('DELETE'))
    .toEqual(['/1/objective/1/result/1/comments/2']);
  await expect(page.getByText('The survey goes out on Monday')).toBeVisible();
});

test('a key result initiative’s comments open from the key result’s initiatives and lead to the form', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/objective/1');
  await page.getByTestId('key-result-row-1').getByTestId('key-result-initiatives-badge').click();
  await page.getByTestId('kr-initiative-row-2').getByTestId('comments-chip').click();

  // This button belongs to the empty thread, so the test relies on initiative 2 having no
  // comments.
  await page.getByTestId('comments-empty-add').click();
  await expect(page.getByRole('heading', { name: 'Add a comment' })).toBeVisible();
  const form = page.getByTestId('form-screen');
  await form.getByTestId('composer-input').fill('Booked the survey tool');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(form).toHaveCount(0);
  // The log is read once, after the form has closed. The path names the initiative directly under
  // the objective, without the key result it was opened from.
  const posts = (await backend.log()).filter(({ method }) => method === 'POST');
  expect(posts.map(({ path }) => path)).toContain('/1/objective/1/initiative/2/comments');
  await expect(page.getByText('Booked the survey tool')).toBeVisible();
});
