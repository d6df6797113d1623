// A manager reads a team report and a member's week, writes a 1:1 note, invites people: Dana
// Demo (the demo member, manager of Mobile), signed in before, opens Mobile's report from the
// side menu, then Alex Lindqvist's week from the team's list, writes him a message and a private
// note in their one-on-one discussion, and invites a colleague, after the back end has refused
// an address that is already in the company.
import type { Locator } from '@playwright/test';

import type { BackendControl } from '../backendControl';
import { caretOf, entry } from '../companyTree';
import { expect, expectTheme, test } from './journeyKit';
import { closeSideMenu, expectFailure, openSideMenu } from './teamSteps';
import { expectOnlyRefusedLoads, faultRefusals } from './refusedLoads';

const MESSAGE = 'Shall we go through the release plan on Monday?';
const NOTE = 'Ask Alex whether he wants to lead the next release';
const TAKEN = 'alex@korvanta.test';
const INVITED = 'Kai@Example.com';

/** The discussion's posts that the back end stored, as their bodies. */
async function storedMessages(backend: BackendControl): Promise<(string | undefined)[]> {
  return (await backend.log())
    .filter(
      ({ method, path, status }) =>
        method === 'POST' && path === '/1/ooo/1/2' && status !== undefined && status < 300,
    )
    .map(({ text }) => text);
}

test('a manager reads a team report and a member’s week, writes a 1:1 note, invites people', async ({
  page,
  journey,
  backend,
  pageErrors,
}) => {
  await journey.signedInAs(1);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();

  // Mobile's report from the company tree of the side menu, under Product.
  const menu = await openSideMenu(page);
  await expectTheme(page, menu.getByText('Company Reports'));
  await caretOf(menu, 'Product').click();
  await entry(menu, 'Mobile').last().click();
  await closeSideMenu(page);
  const team = page.getByTestId('team-report');
  await expect(team.getByTestId('dashboard-carousel')).toBeVisible();
  await expect(team.getByTestId('user-report-row-1')).toContainText('Dana Demo');
  await expect(team).not.toContainText('NaN');
  await expectTheme(page, team.getByTestId('user-report-row-2'));

  // Alex's week from the team's list, and from it their one-on-one discussion.
  await team.getByTestId('user-report-row-2').click();
  const week = page.getByTestId('member-week-2-1');
  await expect(week.getByText('Objectives and Key Results')).toBeVisible();
  await week.getByText('Add a 1:1 weekly review').click();
  const discussion = page.getByTestId('discussion');
  await expect(discussion.getByTestId('discussion-visible')).toHaveText(
    'Visible only to you and Alex Lindqvist',
  );
  await expect(discussion.getByText('Ready to lead the next release.')).toBeVisible();
  await expectTheme(page, discussion.getByTestId('discussion-visible'));
  const composer = discussion.getByTestId('discussion-composer');
  const send = () => discussion.getByRole('button', { name: 'Send' }).click();
  const sendAgain = async (failure: Locator, text: string) => {
    await expectFailure(failure);
    // The text that didn't go out is back in the composer.
    await expect(composer).toHaveValue(text);
    await send();
  };

  // A message Alex reads too, then a private note under its label.
  await journey.write({
    match: { method: 'POST', path: '/1/ooo/1/2' },
    send: async () => {
      await composer.fill(MESSAGE);
      await send();
    },
    retry: (failure) => sendAgain(failure, MESSAGE),
    done: async () => {
      await expect(discussion.getByText(MESSAGE)).toBeVisible();
      await expect(composer).toHaveValue('');
    },
  });
  const labels = discussion.getByTestId('private-note-label');
  await expect(labels).toHaveCount(1);
  await discussion.getByRole('switch', { name: 'Private note' }).click();
  await journey.write({
    match: { method: 'POST', path: '/1/ooo/1/2' },
    send: async () => {
      await composer.fill(NOTE);
      await send();
    },
    retry: (failure) => sendAgain(failure, NOTE),
    done: async () => {
      await expect(discussion.getByText(NOTE)).toBeVisible();
      await expect(labels).toHaveCount(2);
    },
  });
  expect(await storedMessages(backend)).toEqual([
    `comment=${encodeURIComponent(MESSAGE)}&private=0`,
    `comment=${encodeURIComponent(NOTE)}&private=1`,
  ]);

  // Invitations from the side menu: an address already in the company is refused with its
  // reason and the addresses stay; without it the invitation goes out and the screen closes.
  await page.getByTestId('icon-fal-arrow-left').last().click();
  await expect(page.getByTestId('discussion')).toHaveCount(0);
  await page.getByTestId('action-bar').getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await (await openSideMenu(page)).getByText('Invite people').click();
  const invite = page.getByTestId('invite-people');
  await expect(invite).toBeVisible();
  const input = invite.getByTestId('email-input');
  await input.pressSequentially(`${INVITED} `);
  await input.pressSequentially(`${TAKEN} `);
  await expect(invite.getByTestId(`email-chip-${INVITED}`)).toBeVisible();
  await page.getByTestId('invite-send').click();
  await expect(invite.getByTestId('error-box')).toContainText(`${TAKEN} is already in the company`);
  await invite
    .getByTestId(`email-chip-${TAKEN}-container`)
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(invite.getByTestId(`email-chip-${TAKEN}`)).toHaveCount(0);
  await journey.write({
    match: { method: 'POST', path: '/1/invite' },
    send: () => page.getByTestId('invite-send').click(),
    failure: () => invite.getByTestId('error-box'),
    retry: async (failure) => {
      await expectFailure(failure);
      await expect(invite.getByTestId(`email-chip-${INVITED}`)).toBeVisible();
      await page.getByTestId('invite-send').click();
    },
    done: () => expect(invite).toHaveCount(0),
  });
  const invitations = (await backend.log()).filter(
    ({ method, path, status }) => method === 'POST' && path === '/1/invite' && status === 200,
  );
  expect(invitations.map(({ fields }) => fields)).toEqual([[['invite', INVITED.toLowerCase()]]]);

  // The browser reports the refused invitation in the console: that one is expected.
  const refusals = pageErrors.filter((error) => /status of 422 .*\/1\/invite\)$/.test(error));
  expect(refusals).toHaveLength(1);
  pageErrors.splice(
    0,
    pageErrors.length,
    ...pageErrors.filter((error) => !refusals.includes(error)),
  );
  expectOnlyRefusedLoads(pageErrors, faultRefusals(journey));
});
