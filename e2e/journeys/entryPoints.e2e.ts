// Everything that opens a screen from outside the app: the notification that started it, one
// tapped while it runs, pushes received in the foreground, the service's links and a home-screen
// shortcut, and what the member sees when one of them names nothing the app can open.
import { beforeLoad, callBridge } from '../startupHelpers';
import { expectOnlyRefusedLoads, faultRefusals } from './refusedLoads';
import { expect, expectTheme, test } from './journeyKit';
import {
  commentOnItem,
  expectDot,
  itemText,
  openNotifications,
  openPush,
  receivePush,
} from './entryPointsSteps';

test('push messages, links and shortcuts open their screens', async ({
  page,
  backend,
  journey,
  pageErrors,
}) => {
  await journey.signedInAs(1);
  // The member tapped the notification of a comment on item 102, which started the app.
  await beforeLoad(page, { push: { initial: { data: { type: 'new_comment', id: '102' } } } });
  await page.goto('/');
  await expect(itemText(page)).toHaveText('Reviewed the crash reports of last week');
  await expectTheme(page, itemText(page));
  await commentOnItem(journey, 102, 'Two of them come from the old login screen');

  // A mention in an objective's comments, tapped while the app runs: its Comments tab.
  await openPush(page, { type: 'new_obj_comment_mention', id: '4' });
  await expect(page.getByTestId('objective-header')).toContainText('Fewer open support tickets');
  await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectTheme(page, page.getByTestId('objective-header'));

  // A reminder opens Home; pushes received there only light the bell's dot or put it out.
  await openPush(page, { type: 'due_today' });
  await expect(page.getByTestId('home')).toBeVisible();
  await openNotifications(page);
  await receivePush(page, { type: 'new_like', badge: '2' });
  await expectDot(page, true);
  await receivePush(page, { type: 'reset_badge', badge: '3' });
  await expectDot(page, false);
  // New reference data is loaded again, and the dot stays as it is.
  const teamsLoads = async () =>
    (await backend.log()).filter((entry) => entry.path === '/1/teams').length;
  const teamsBefore = await teamsLoads();
  await receivePush(page, { type: 'update_data', payload: 'teams', badge: '5' });
  await expect.poll(teamsLoads).toBe(teamsBefore + 1);
  await expectDot(page, false);

  // The service's link of a member's week: Alex Lindqvist's in team Mobile.
  await callBridge(page, 'openLink', 'korvanta://app.example.com/report/2/1');
  await expect(page.getByTestId('member-week-2-1')).toBeVisible();
  await expectTheme(page, page.getByTestId('member-week-2-1'));

  // An objective's web address handed to the app.
  await callBridge(page, 'openLink', 'https://app.example.com/objective/5');
  await expect(page.getByTestId('objective-header')).toContainText('Faster code reviews');

  // What names nothing the app can open says so and leaves the member where she is.
  await openPush(page, { type: 'new_comment', id: 'abc' });
  await expect(page.getByText("This notification can't be opened in the app.")).toBeVisible();
  await callBridge(page, 'openLink', 'korvanta://app.example.com/settings/billing');
  await expect(page.getByText("This link can't be opened in the app.")).toBeVisible();
  await expect(page.getByTestId('objective-header')).toContainText('Faster code reviews');
  // An item that isn't there (or not for this member) is refused by the back end.
  await openPush(page, { type: 'new_like', id: '999999' });
  await expect(page.getByText('Access Denied')).toBeVisible();
  // The browser reports the refused loads: this one, and those of the project's fault.
  expectOnlyRefusedLoads(pageErrors, [
    { status: 404, path: '/1/item/999999' },
    ...faultRefusals(journey, ['/1/item/102/comments']),
  ]);

  // The home-screen shortcut of a new objective: one of the member's own.
  await callBridge(page, 'chooseShortcut', 'objective');
  await expect(page.getByRole('heading', { name: 'Add a new objective' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Private' })).toBeVisible();
});
