// The side menu: the search, the company tree and the favourites strip.
import type { APIRequestContext, Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { caretOf, entry } from './companyTree';
import { expect, test } from './fixtures';
import { beforeLoad, type TestWindow } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

/** Signs member 1 in for the page, and gives the test the same bearer token for its requests. */
async function signedIn(page: Page, backend: BackendControl, isTablet = false) {
  const tokens = await backend.issueTokens(1);
  await beforeLoad(page, { device: { isTablet } });
  // The script runs in the browser, where `tokens` doesn't exist, so the value is handed over as a
  // string argument. It runs again on every load, which keeps the member signed in after
  // `page.reload()`.
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('korvanta.keychain.tokens_korvanta', stored);
    },
    JSON.stringify({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      userId: 1,
    }),
  );
  return { Authorization: `Bearer ${tokens.access_token}` };
}

/**
 * Waits for Home before pressing the button. The end is checked with `toBeInViewport`, because a
 * menu that is merely moved off the screen would still count as visible.
 */
async function openMenu(page: Page) {
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Open the side menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

/**
 * Lists the names of all recorded events, in order, since the page was last loaded.
 */
const eventNames = (page: Page) =>
  page.evaluate(() =>
    ((window as TestWindow).__korvantaTest?.analytics ?? []).flatMap((entry) =>
      entry.kind === 'event' ? [entry.name] : [],
    ),
  );

test('the search finds a member by part of the name and opens the member’s week', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await page.goto('/');
  await openMenu(page);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByText('Company Reports')).toBeVisible();

  // "KAFO" stands in the middle of "Okafor" and in other letter case, so one search covers both
  // matching inside a name and ignoring case.
  await page.getByTestId('side-menu-search').fill('KAFO');
  // The tree's content gives way to the results while there is a search text.
  await expect(menu.getByText('Company Reports')).toHaveCount(0);
  await expect(entry(menu, 'Maria Okafor')).toBeVisible();
  await entry(menu, 'Maria Okafor').click();
  await expect(page.getByTestId('member-week-3-2')).toBeVisible();
  expect(await eventNames(page)).toEqual(
    expect.arrayContaining(['open_sidebar', 'search_sidebar']),
  );
});

test.describe('on a tablet in landscape, where the side menu stays open', () => {
  // Replaces the file's phone viewport for this group. The test also passes `isTablet` as true, so
  // the window and the reported device agree.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the tree opens reports and marks the one on screen; results are never marked', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, true);
    await page.goto('/');
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByText('Company Reports')).toBeVisible();
    // The action bar at the menu's foot follows the screen on show.
    await expect(
      menu.getByTestId('action-bar').getByRole('button', { name: 'Home', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');

    // Product is starred too: the first entry is the favourite's, the last the tree's.
    await entry(menu, 'Product').last().click();
    await expect(
      page.getByTestId('department-report').getByTestId('team-report-row-1'),
    ).toBeVisible();
    // The same department is listed twice, and only the tree's entry may carry the mark.
    await expect(entry(menu, 'Product').last()).toHaveAttribute('aria-selected', 'true');
    await expect(entry(menu, 'Product').first()).toHaveAttribute('aria-selected', 'false');
    await expect(
      menu.getByTestId('action-bar').getByRole('button', { name: 'Home', exact: true }),
    ).toHaveAttribute('aria-selected', 'false');
    // The name opened the report, not the section.
    await expect(entry(menu, 'Design')).toHaveCount(0);

    // Field Sales is found although its section in the tree hasn't been opened.
    await page.getByTestId('side-menu-search').fill('field');
    await entry(menu, 'Field Sales').click();
    await expect(page.getByTestId('team-report').getByTestId('user-report-row-4')).toBeVisible();
    // Its report is on screen at this point, yet the search result stays unmarked. The tree's
    // entry for the same team is marked further down.
    await expect(entry(menu, 'Field Sales')).toHaveAttribute('aria-selected', 'false');

    await page.getByRole('button', { name: 'Clear the search' }).click();
    // The caret opens the section and leaves the report on screen; pressing the name would open
    // the report of Sales instead. The Field Sales entry can then be checked in the tree.
    await caretOf(menu, 'Sales').click();
    await expect(entry(menu, 'Field Sales')).toHaveAttribute('aria-selected', 'true');
    await expect(entry(menu, 'Product').last()).toHaveAttribute('aria-selected', 'false');
    // The archived team has no section.
    await expect(entry(menu, 'Partnerships')).toHaveCount(0);

    await menu.getByText('Invite people').click();
    await expect(page.getByTestId('invite-people')).toBeVisible();
  });
});

/**
 * Asks the back end directly, so the stored favourites can be checked apart from what the strip
 * shows.
 */
async function favourites(request: APIRequestContext, headers: Record<string, string>) {
  const response = await request.get('/1/favourites', { headers });
  return ((await response.json()) as { favourites: Record<string, unknown> }).favourites;
}

test('a favourite added on the server shows in the strip, and leaves it when removed', async ({
  page,
  backend,
  request,
}) => {
  const headers = await signedIn(page, backend);
  // Added before the page is opened, so the app's first load of the favourites already includes
  // the team.
  await request.post('/1/favourites', {
    headers,
    form: { type: 'team', type_id: '3' },
  });
  await page.goto('/');
  await openMenu(page);
  const strip = page.getByTestId('side-menu-favourites');
  await expect(strip.getByRole('button', { name: 'Field Sales' })).toBeVisible();
  // The member's starred colleague opens their week from the strip.
  await strip.getByRole('button', { name: 'Priya Raman' }).click();
  await expect(page.getByTestId('member-week-6-2')).toBeVisible();

  // The removal goes past the app too, so the page is loaded again before the strip is checked.
  await request.delete('/1/favourites?type=team&type_id=3', { headers });
  // The string is read as a path: key `team`, then key `3` inside it. The check also passes when
  // `team` itself is absent.
  expect(await favourites(request, headers)).not.toHaveProperty('team.3');
  await page.reload();
  await openMenu(page);
  // Platform is awaited first to show that the strip has its entries. Without that, the missing
  // Field Sales could just mean a strip that is still empty.
  await expect(strip.getByRole('button', { name: 'Platform' })).toBeVisible();
  await expect(strip.getByRole('button', { name: 'Field Sales' })).toHaveCount(0);
});
