// A hostile member record from the back end leaves a working app: the frame, its header and
// side menu draw, a reload signs in again, and the member can still log out.
import { expect, test } from './fixtures';
import { beforeLoad, startScreen, storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const generated = (id: number) => `https://www.korvanta.test/avatar.php?id=${id}`;

/** The users reply with the signed-in member and two others whose fields are of odd types. */
const hostileUsers = JSON.stringify({
  users: [
    {
      id: 1,
      name: { first: 'Dana' },
      picture: 42,
      email: ['demo@korvanta.test'],
      team_id: 1,
      admin: '1',
      teams: [
        { id: 1, observer: false, admin: true },
        { id: 4, observer: false, admin: false },
      ],
    },
    { id: 2, name: null, picture: { uri: 'x' }, team_id: 1, teams: [{ id: 1 }] },
    { id: 3, name: 7, picture: ['x'], team_id: 1, teams: [{ id: 1 }] },
    { id: 6, name: 'Priya Raman', picture: generated(6), team_id: 2, teams: [{ id: 2 }] },
  ],
});

test('a member record of odd types leaves the frame working, across a reload', async ({
  page,
  backend,
}) => {
  await beforeLoad(page, { device: { isTablet: false } });
  await storeSignIn(page, backend);
  // Every start's users load gets the hostile reply.
  await backend.failWith(
    { method: 'GET', path: '/1/users', times: 3 },
    200,
    hostileUsers,
    'application/json',
  );

  for (const load of ['first start', 'reload']) {
    if (load === 'first start') await page.goto('/');
    else await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('action-bar')).toBeVisible();
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);

    await page.getByTestId('side-menu-button').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeInViewport();
    await expect(menu.getByText('Your teams')).toBeVisible();
    await page.getByTestId('side-menu-search').fill('priya');
    await expect(menu.locator('[aria-label="Priya Raman"]')).toBeVisible();
  }

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('user-menu').click();
  await page.getByTestId('user-menu-logout').click();
  await expect(startScreen(page)).toBeVisible();
});
