/*
 * Takes a member of a new company through the onboarding questions to the app's frame, once
 * smoothly and once with the answers refused at first. The company must be made new before the
 * page loads. The answers are collected over four steps and sent together in one POST; after a
 * refusal a retry button sends them again.
 */
import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test('the member of a new company answers the four questions and reaches the frame', async ({
  page,
  request,
  backend,
}) => {
  // The demo company becomes a new one: created today, without a use case.
  expect((await request.post('/__control/new-company', { data: {} })).ok()).toBe(true);
  await storeSignIn(page, backend);
  await page.goto('/');

  for (const [step, answer] of [
    ['usecase', 'Team project management'],
    ['need', 'Automate reporting'],
    ['jobfield', 'HR'],
    ['size', '4-30 users'],
  ]) {
    // Choosing an answer is enough to move on, so each turn waits for its own question before
    // clicking.
    const question = page.getByTestId(`onboarding-step-${step}`);
    await expect(question).toBeVisible();
    // Without exact, the name would match as a case-insensitive substring, which is risky for an
    // answer as short as HR.
    await question.getByRole('radio', { name: answer, exact: true }).click();
  }

  await expect(page.getByRole('button', { name: 'Open your menu' })).toBeVisible();
  const log = await backend.log();
  const posts = log.filter((entry) => entry.method === 'POST' && entry.path === '/1/onboarding');
  // Use case and need travel as their text, job field and size as numbers: HR becomes 4 and 4-30
  // users becomes 7.
  expect(posts.map((entry) => entry.text)).toEqual([
    'usecase=Team%20project%20management&need=Automate%20reporting&jobfield=4&size=7',
  ]);
  const lastCompanyLoad = log.filter((entry) => entry.path === '/2/company').at(-1);
  // The higher seq shows that the company was loaded again after the answers were sent.
  expect(lastCompanyLoad!.seq).toBeGreaterThan(posts[0].seq);

  // Onboarded for good: the next start goes straight to the frame.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open your menu' })).toBeVisible();
  await expect(page.getByTestId('onboarding-step-usecase')).toHaveCount(0);
});

test('answers that could not be sent can be sent again', async ({
  page,
  request,
  backend,
  pageErrors,
}) => {
  await request.post('/__control/new-company', { data: {} });
  await storeSignIn(page, backend);
  // Set before the page loads, so the POST that follows the fourth answer meets the refusal.
  await backend.fail({ method: 'POST', path: '/1/onboarding' }, 422, 'Please try once more');
  await page.goto('/');

  for (const [step, answer] of [
    ['usecase', 'Progress reporting'],
    ['need', 'Other'],
    ['jobfield', 'Sales'],
    ['size', '1-3 users'],
  ]) {
    await page.getByTestId(`onboarding-step-${step}`).getByRole('radio', { name: answer }).click();
  }
  await expect(page.getByText('Please try once more')).toBeVisible();

  await page.getByTestId('onboarding-retry').click();

  await expect(page.getByRole('button', { name: 'Open your menu' })).toBeVisible();
  // The browser reports the refused answers in the console.
  expect(pageErrors).toEqual([expect.stringContaining('422 (Unprocessable Entity)')]);
  pageErrors.length = 0;
});
