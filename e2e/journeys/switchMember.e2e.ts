// Two members share a device: the demo member signs in, looks around, logs out, and another
// member signs in. Nothing of the first member may show for the second, and no request of the
// second may carry the first one's token.
import { DEMO_PASSWORD } from '../../fake-backend/seed/demo';
import { entry } from '../companyTree';
import { expectOnlyRefusedLoads, faultRefusals } from './refusedLoads';
import { expect, expectTheme, test } from './journeyKit';
import {
  addProgressItem,
  closeSideMenu,
  goBack,
  logOutFromUserMenu,
  openFromActionBar,
  openReportFromMenu,
  openSideMenu,
  signInByPassword,
  storedMember,
  tokensSent,
  type Member,
} from './switchMemberSteps';

const DANA: Member = { id: 1, name: 'Dana Demo', email: 'demo@korvanta.test' };
// Of team Field Sales: none of Dana's teams, starred nothing, has no notifications.
const SAM: Member = { id: 4, name: 'Sam Pereira', email: 'sam@korvanta.test' };

/** What Dana's screens show and nobody else's. */
const DANAS_ITEMS = ['Shipped the new onboarding flow', 'Reviewed the crash reports of last week'];
const DANAS_OBJECTIVE = 'Fewer open support tickets';
const DANAS_NOTIFICATION = 'Noor Haddad liked your item';
const DANAS_FAVOURITES = ['Product', 'Platform', 'Priya Raman'];

test('log out and in as another member, and nothing of the first shows', async ({
  page,
  journey,
  pageErrors,
}) => {
  await page.goto('/');
  await signInByPassword(journey, DANA, DEMO_PASSWORD);
  const home = page.getByTestId('home');
  for (const text of DANAS_ITEMS) await expect(home.getByText(text).first()).toBeVisible();
  await expectTheme(page, home.getByText(DANAS_ITEMS[0]).first());

  // The screens that keep what they loaded: an objective, the newsfeed, the notifications...
  await home.getByText(DANAS_OBJECTIVE).first().click();
  await expect(page.getByTestId('objective-header')).toContainText(DANAS_OBJECTIVE);
  await goBack(page);
  await openFromActionBar(page, 'Newsfeed', 'newsfeed');
  await openFromActionBar(page, 'Notifications', 'notifications');
  await expect(page.getByTestId('notifications').getByText(DANAS_NOTIFICATION)).toBeVisible();
  await expect(page.getByTestId('awards-weekscore')).toHaveText('82');
  // ...a report, which the side menu then marks, and the starred reports.
  await openReportFromMenu(page, 'Operations', 'department-report');
  const menu = await openSideMenu(page);
  const strip = page.getByTestId('side-menu-favourites');
  for (const name of DANAS_FAVOURITES) {
    await expect(strip.getByRole('button', { name })).toBeVisible();
  }
  await expect(entry(menu, 'Operations').last()).toHaveAttribute('aria-selected', 'true');
  await closeSideMenu(page);

  await logOutFromUserMenu(journey);
  // Every token of Dana's, the one renewed to tell the back end of the log-out among them.
  const loggedOutAt = (await journey.backend.log()).length;
  const danasTokens = await tokensSent(journey, 0, loggedOutAt);
  await expect.poll(() => storedMember(page)).toBeNull();

  await signInByPassword(journey, SAM, DEMO_PASSWORD);
  await expect.poll(() => storedMember(page)).toBe(SAM.id);
  // Sam's own week, greeted by his name, with nothing of Dana's in it.
  await expect(home.getByText('Closed the Nordic retail deal')).toBeVisible();
  for (const text of DANAS_ITEMS) await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.getByText(DANAS_OBJECTIVE)).toHaveCount(0);
  await expect(page.getByText(/\bDana\b/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open your menu' })).toContainText('SP');
  await expectTheme(page, home.getByText('Closed the Nordic retail deal'));

  // The same screens again: none of them shows what Dana's left behind.
  await openFromActionBar(page, 'Newsfeed', 'newsfeed');
  await openFromActionBar(page, 'Notifications', 'notifications');
  // Sam's own score, once his notifications have loaded: none of Dana's among them.
  await expect(page.getByTestId('awards-weekscore')).toHaveText('0');
  await expect(page.getByText(DANAS_NOTIFICATION)).toHaveCount(0);
  await openFromActionBar(page, 'Home', 'home');
  await addProgressItem(journey, 'Booked the demo with the Oslo retail chain');

  const samsMenu = await openSideMenu(page);
  // Sam's own week is his entry; he starred nothing, so the strip stays empty.
  await expect(entry(samsMenu, SAM.name)).toBeVisible();
  await expect(samsMenu.getByTestId('side-menu-favourites').getByRole('button')).toHaveCount(0);
  // The report marked is Sam's own week: Dana's choice went with her.
  await expect(entry(samsMenu, 'Operations').last()).toHaveAttribute('aria-selected', 'false');
  await expect(samsMenu.locator('[aria-selected="true"][aria-label]')).toHaveAttribute(
    'aria-label',
    SAM.name,
  );
  await closeSideMenu(page);
  await openReportFromMenu(page, 'Company (Korvanta Demo)', 'company-report');

  const samsTokens = await tokensSent(journey, loggedOutAt);
  expect([...samsTokens].filter((token) => danasTokens.has(token))).toEqual([]);
  expectOnlyRefusedLoads(pageErrors, faultRefusals(journey, ['/1/login', '/1/logout', '/1/item']));
});
