// A new company registers, onboards and writes its first week: from the start screen, signed
// out, the founder signs up by address and password, answers the four onboarding questions,
// arrives at Home in the new company and writes an accomplishment and a plan.
import { expect, expectTheme, test } from './journeyKit';
import { addItem, weekItem } from './weekSteps';
import { expectOnlyRefusedLoads, faultRefusals } from './refusedLoads';

const FOUNDER = { email: 'founder@northwind.test', password: 'first-week-1' };

const ANSWERS = [
  ['usecase', 'Team project management'],
  ['need', 'Keep track of tasks and projects'],
  ['jobfield', 'Technology/Engineering/R&D'],
  ['size', '4-30 users'],
] as const;

test('a new company registers, onboards and writes its first week', async ({
  page,
  journey,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('start-staircase')).toBeVisible();
  await page.getByTestId('register-link').click();

  const email = page.getByTestId('email-field');
  const password = page.getByTestId('password-field');
  const signUp = page.getByRole('button', { name: 'Continue' });
  await expect(email).toBeVisible();
  await expectTheme(page, email);
  await journey.write({
    match: { method: 'POST', path: '/1/register' },
    send: async () => {
      await email.fill(FOUNDER.email);
      await password.fill(FOUNDER.password);
      await signUp.click();
    },
    failure: () => page.getByTestId('register-error-bar'),
    retry: async (failure) => {
      await expect(failure).toContainText('The service is unavailable');
      await expect(email).toHaveValue(FOUNDER.email);
      await expect(password).toHaveValue(FOUNDER.password);
      await signUp.click();
    },
    done: () => expect(page.getByTestId('onboarding-step-usecase')).toBeVisible(),
  });

  // The new company asks its four questions; the last answer sends them all.
  await journey.write({
    match: { method: 'POST', path: '/1/onboarding' },
    send: async () => {
      for (const [step, answer] of ANSWERS) {
        const question = page.getByTestId(`onboarding-step-${step}`);
        await expect(question).toBeVisible();
        await question.getByRole('radio', { name: answer, exact: true }).click();
      }
    },
    retry: async (failure) => {
      await expect(failure).toContainText('The service is unavailable');
      await page.getByTestId('onboarding-retry').click();
    },
    done: () => expect(page.getByTestId('home')).toBeVisible(),
  });
  const [answers] = (await backend.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/1/onboarding' && entry.status === 200,
  );
  expect(answers.text).toBe(
    'usecase=Team%20project%20management&need=Keep%20track%20of%20tasks%20and%20projects&jobfield=3&size=7',
  );

  // The founder's first week: what got done and what comes next.
  const home = page.getByTestId('home');
  await expect(home.getByTestId('add-item-row-1')).toBeVisible();
  await expectTheme(page, page.getByTestId('weekly-items'));
  await addItem(journey, {
    typeId: 1,
    parts: [{ type: 'Set up the company and its first team' }],
    written: 'Set up the company and its first team',
    shown: 'Set up the company and its first team',
  });
  await addItem(journey, {
    typeId: 2,
    parts: [{ type: 'Invite the team for the first weekly check-in' }],
    written: 'Invite the team for the first weekly check-in',
    shown: 'Invite the team for the first weekly check-in',
  });

  // Signed in and onboarded for good: a reload comes back to the same week.
  await page.reload();
  await expect(weekItem(page, 'Set up the company and its first team')).toBeVisible();
  await expect(weekItem(page, 'Invite the team for the first weekly check-in')).toBeVisible();
  await expect(page.getByTestId('onboarding-step-usecase')).toHaveCount(0);
  expectOnlyRefusedLoads(pageErrors, faultRefusals(journey));
});
