// The people screens on a phone: the notifications with their dot and links, the one-on-one
// discussion with a private note and its refusal to a teammate, and inviting colleagues by
// address and from the contacts.
import type { APIRequestContext, Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn } from './startupHelpers';

// The narrow window goes with the isTablet: false that signedIn sets before the app loads.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Has to run before the first page.goto: the bridge fields and the stored tokens are both written
 * by init scripts, which take effect when a page loads. The returned header carries the same
 * access token as the page, so a test can also ask the back end directly as that member.
 */
async function signedIn(page: Page, backend: BackendControl, userId = 1) {
  await beforeLoad(page, { device: { isTablet: false } });
  const stored = await storeSignIn(page, backend, userId);
  const { accessToken } = JSON.parse(stored) as { accessToken: string };
  return { Authorization: `Bearer ${accessToken}` };
}

/**
 * Without exact, the name would match any button whose name merely contains the word.
 */
const notificationsEntry = (page: Page) =>
  page.getByTestId('action-bar').getByRole('button', { name: 'Notifications', exact: true });

test('the dot leads to the notifications, and a notification to its objective', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await page.goto('/');
  const dot = notificationsEntry(page).getByTestId('action-bar-dot');
  // The dot is judged by its opacity, not by its presence: the check for 0 after the list is
  // opened still needs the element in the page.
  await expect(dot).toHaveCSS('opacity', '1');

  await notificationsEntry(page).click();
  const list = page.getByTestId('notifications');
  await expect(list.getByText('New comment on your objective')).toBeVisible();
  await expect(list.getByText('Noor Haddad liked your item')).toBeVisible();
  await expect(list.getByText('Welcome to Korvanta Demo!')).toBeVisible();
  await expect(page.getByTestId('awards-items-done')).toHaveText('61');
  await expect(page.getByTestId('awards-weekscore')).toHaveText('82');
  await expect(dot).toHaveCSS('opacity', '0');

  await list.getByText('Alex Lindqvist commented on Faster code reviews').click();
  await expect(page.getByTestId('objective-header')).toContainText('Faster code reviews');
});

test('a manager writes a private note in a member’s discussion', async ({ page, backend }) => {
  await signedIn(page, backend);
  // Alex's week in Mobile, which Dana manages.
  await page.goto('/report/2/1');
  await page.getByTestId('user-report').getByText('Add a 1:1 weekly review').click();
  const discussion = page.getByTestId('discussion');
  await expect(discussion.getByTestId('discussion-visible')).toHaveText(
    'Visible only to you and Alex Lindqvist',
  );
  await expect(discussion.getByText('Ready to lead the next release.')).toBeVisible();
  await expect(discussion.getByText('Private note')).toHaveCount(1);

  // The switch has to be on before Send, since its state travels with the comment as private=1.
  await discussion.getByRole('switch', { name: 'Private note' }).click();
  await discussion.getByTestId('discussion-composer').fill('Talk about the lead role on Friday');
  await discussion.getByRole('button', { name: 'Send' }).click();
  await expect(discussion.getByText('Talk about the lead role on Friday')).toBeVisible();
  await expect(discussion.getByTestId('discussion-composer')).toHaveValue('');
  // The new note stands under a label of its own.
  await expect(discussion.getByTestId('private-note-label')).toHaveCount(2);
  // boundingBox measures once and doesn't retry. Waiting for two labels first makes last() the new
  // note's label; with one label it would measure the older one. A smaller y is higher on the
  // page, so the label has to start above the text.
  const label = await discussion.getByTestId('private-note-label').last().boundingBox();
  const note = await discussion.getByText('Talk about the lead role on Friday').boundingBox();
  expect(label!.y).toBeLessThan(note!.y);

  // The ids stand the other way round from the page's route: /report/2/1 posts to /1/ooo/1/2.
  const post = (await backend.log()).find(
    (request) => request.method === 'POST' && request.path === '/1/ooo/1/2',
  );
  // The whole body is compared, so the encoding of spaces as %20, the order of the fields and the
  // absence of others all count. If no such request was logged, post is undefined and the
  // comparison fails here.
  expect(post?.text).toBe('comment=Talk%20about%20the%20lead%20role%20on%20Friday&private=1');
});

test('a teammate who isn’t a manager gets the access-denied view', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page, backend, 2);
  // Dana's week in Mobile: Alex is her teammate, not her manager.
  await page.goto('/report/1/1');
  await page.getByTestId('user-report').getByText('Add a 1:1 weekly review').click();
  await expect(page.getByText("You don't have permission to view this page 🤫")).toBeVisible();
  await expect(page.getByText('Access Denied')).toBeVisible();
  // A count of 0 passes at once on a page that is still loading, so it is checked after the
  // refusal is on show.
  await expect(page.getByTestId('discussion')).toHaveCount(0);
  // The refusal is asked once; the browser reports it in the console.
  expect(pageErrors).toEqual([expect.stringMatching(/status of 403 .*\/1\/ooo\/1\/1\)$/)]);
  // Emptied in place, so that the array handed over by the fixture no longer holds the expected
  // error.
  pageErrors.length = 0;
});

/**
 * Asks the back end itself, so a test can tell that an invitation was really recorded and not just
 * shown. The request doesn't go through the app and therefore needs the header from signedIn.
 */
async function companyEmails(request: APIRequestContext, headers: Record<string, string>) {
  const response = await request.get('/2/company', { headers });
  const { data } = (await response.json()) as { data: { users: { email: string }[] } };
  return data.users.map((user) => user.email);
}

/** The browser reports each refused invitation in the console: those are expected, nothing else. */
function expectRefusedInvitations(pageErrors: string[], count: number) {
  // Both the status and the path at the end of the message must match, so a 422 from another
  // address isn't taken for a refused invitation.
  const refusals = pageErrors.filter((error) => /status of 422 .*\/1\/invite\)$/.test(error));
  expect(refusals).toHaveLength(count);
  // The filter keeps the order, so the two lists are equal exactly when nothing was filtered out.
  // With one refusal and one other error, the length of 1 passes above and this line fails.
  expect(pageErrors).toEqual(refusals);
  pageErrors.length = 0;
}

/**
 * Needs signedIn first: without a stored sign-in, Home doesn't show.
 */
async function openInvitePeople(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Open the side menu' }).click();
  await page.getByTestId('side-menu').getByText('Invite people').click();
  await expect(page.getByTestId('invite-people')).toBeVisible();
}

test('inviting two addresses from the side menu, one of them refused', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  const headers = await signedIn(page, backend);
  await openInvitePeople(page);
  const input = page.getByTestId('email-input');
  // The keys are pressed one by one, and the space after each address closes it into a chip. The
  // chip keeps the capitals as typed.
  await input.pressSequentially('Kai@Example.com ');
  await input.pressSequentially('alex@korvanta.test ');
  await expect(page.getByTestId('email-chip-Kai@Example.com')).toBeVisible();

  await page.getByTestId('invite-send').click();
  await expect(page.getByText('alex@korvanta.test is already in the company')).toBeVisible();
  await page
    .getByTestId('email-chip-alex@korvanta.test-container')
    .getByRole('button', { name: 'Close' })
    .click();
  // Once the refused chip is removed, sending again closes the screen. The single refusal counted
  // at the end shows that this second try brought no other.
  await page.getByTestId('invite-send').click();
  await expect(page.getByTestId('invite-people')).toHaveCount(0);
  expect(await companyEmails(request, headers)).toContain('kai@example.com');
  expectRefusedInvitations(pageErrors, 1);
});

test('inviting from the contacts, one of them refused', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  const headers = await signedIn(page, backend);
  await openInvitePeople(page);
  await page.getByText('Choose from contacts').click();
  const contacts = page.getByTestId('invite-from-contacts');
  // The list must be on show before the invitation below is made, so that Tomasz is still offered
  // as someone to invite.
  await expect(contacts.getByText('Tomasz Nowak')).toBeVisible();

  // Someone else invites Tomasz meanwhile: the app doesn't know yet.
  await request.post('/1/invite', { headers, form: { invite: 'tomasz.nowak@example.com' } });
  const tomasz = page.getByTestId('invite-contact-web-2-tomasz.nowak@example.com');
  await tomasz.click();
  await expect(page.getByText('tomasz.nowak@example.com is already in the company')).toBeVisible();
  // A refused contact can be tapped again, while an invited one, like Ines below, is disabled. The
  // row was enabled before the tap too, so this check means something only after the message has
  // appeared.
  await expect(tomasz).toBeEnabled();

  const ines = page.getByTestId('invite-contact-web-1-ines.moreau@example.com');
  await ines.click();
  await expect(ines).toBeDisabled();
  expect(await companyEmails(request, headers)).toContain('ines.moreau@example.com');
  // The one refusal is that of the tap on Tomasz. The test's own post runs outside the page and
  // leaves nothing in its console.
  expectRefusedInvitations(pageErrors, 1);
});
