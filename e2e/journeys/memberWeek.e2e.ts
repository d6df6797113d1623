// A member signs in and plans the week: through the Login screen, an item of every type of the
// company (one naming a teammate, one with a hashtag, one with a file), a check-in on a key
// result of an objective, and a rate of the week; after a reload all of it is still there.
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../fake-backend/seed/demo';
import { expect, expectTheme, test } from './journeyKit';
import { addItem, weekItem, type NewItem } from './weekSteps';
import { expectOnlyRefusedLoads, faultRefusals } from './refusedLoads';

const week = (page: Page) => page.getByTestId('member-week-1-1');

// Dana Demo's objective 4: key result 6 falls from 120 open tickets to 40 and stands at 60.
const OBJECTIVE = 'Fewer open support tickets';
const keyResultNumber = (page: Page) => page.getByTestId('key-result-row-6-number');

const rateMark = (page: Page, value: number) =>
  week(page).getByRole('button', { name: `Progress on your goals: ${value} of 5` });

const FILE = { name: 'week notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') };

/** An item of each of the company's four types. */
const ITEMS: NewItem[] = [
  {
    typeId: 1,
    parts: [{ type: 'Demoed the build with ' }, { mention: '@ale', choose: 'Alex Lindqvist' }],
    written: 'Demoed the build with @Alex Lindqvist ',
    shown: 'Demoed the build with Alex Lindqvist',
  },
  {
    typeId: 2,
    parts: [{ type: 'Write the guide for ' }, { hashtag: '#onb', choose: '#onboarding' }],
    written: 'Write the guide for #onboarding ',
    shown: 'Write the guide for #onboarding',
  },
  {
    typeId: 3,
    parts: [{ type: 'The release notes wait for a review' }],
    written: 'The release notes wait for a review',
    shown: 'The release notes wait for a review',
    file: FILE,
  },
  {
    typeId: 4,
    parts: [{ type: 'Booked the team lunch' }],
    written: 'Booked the team lunch',
    shown: 'Booked the team lunch',
  },
];

async function openObjective(page: Page) {
  const title = week(page).getByText(OBJECTIVE, { exact: true });
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await expect(keyResultNumber(page)).toBeVisible();
}

test('a member signs in and plans the week', async ({ page, journey, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-staircase')).toBeVisible();
  await page.getByTestId('login-button').click();
  const email = page.getByTestId('email-field');
  await expect(email).toBeVisible();
  await expectTheme(page, email);
  await email.fill(DEMO_EMAIL);
  await email.press('Enter');
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(week(page).getByText(OBJECTIVE)).toBeVisible();
  await expectTheme(page, page.getByTestId('weekly-items'));

  for (const item of ITEMS) await addItem(journey, item);

  // A check-in on the objective's key result: the value typed in its dialog.
  await openObjective(page);
  await expect(keyResultNumber(page)).toHaveText('60');
  await expectTheme(page, keyResultNumber(page));
  const update = async () => {
    await page.getByTestId('key-result-row-6-value').click();
    const input = page.getByTestId('progress-dialog-input');
    await expect(input).toBeFocused();
    await input.fill('50');
    await page.getByTestId('progress-dialog-update').click();
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  };
  await journey.write({
    match: { method: 'PATCH', path: '/1/objective/4/result/6' },
    send: update,
    retry: async (failure) => {
      await expect(failure).toContainText('The service is unavailable');
      await expect(keyResultNumber(page)).toHaveText('60');
      await update();
    },
    done: () => expect(keyResultNumber(page)).toHaveText('50'),
  });
  await page.getByTestId('icon-fal-arrow-left').click();

  // The rate of the week.
  await rateMark(page, 4).scrollIntoViewIfNeeded();
  await journey.write({
    match: { method: 'POST', path: '/1/rateweek' },
    send: () => rateMark(page, 4).click(),
    retry: async (failure) => {
      await expect(failure).toContainText('The service is unavailable');
      await expect(rateMark(page, 4)).toHaveAttribute('aria-selected', 'false');
      await rateMark(page, 4).click();
    },
    done: () => expect(rateMark(page, 4)).toHaveAttribute('aria-selected', 'true'),
  });

  // Everything written is still there after a reload.
  await page.reload();
  for (const item of ITEMS) await expect(weekItem(page, item.shown)).toBeVisible();
  await rateMark(page, 4).scrollIntoViewIfNeeded();
  await expect(rateMark(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(rateMark(page, 5)).toHaveAttribute('aria-selected', 'false');
  await weekItem(page, ITEMS[2].shown).click({ position: { x: 48, y: 12 } });
  await expect(page.getByTestId('item-screen').getByText(FILE.name)).toBeVisible();
  await page.getByTestId('icon-fal-arrow-left').click();
  await openObjective(page);
  await expect(keyResultNumber(page)).toHaveText('50');
  expectOnlyRefusedLoads(pageErrors, faultRefusals(journey));
});
