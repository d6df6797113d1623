/*
 * Drives the user menu inside the whole rendered navigation frame, with a test store signed in
 * against the fake back end. A test opens the menu from the avatar, presses an entry, then checks
 * the focused route or the sign-in state together with the user_menu events in the analytics log.
 * The learning center cases also replace the loaded users, because the manager parameter is worked
 * out from the store. Navigation and the REST tokens live outside the store, so they are cleared
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsMock } from '@test/appShellMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import type { AppStore } from '@/store/createAppStore';
import { fetchAllUsers } from '@/store/users/usersSlice';

// The pages themselves load the service's web pages; here they only have to show up.
jest.mock('@/shell/navigation/screens', () => {
  // The real module has to be asked for explicitly, since a plain import would give this mock. The
  // four pages borrow Newsfeed's component but keep their route names, which is what the tests
  // compare.
  const actual = jest.requireActual('@/shell/navigation/screens');
  const page = actual.screens.Newsfeed;
  return {
    ...actual,
    screens: {
      ...actual.screens,
      YourAccount: page,
      CompanySettings: page,
      LearningCenter: page,
      Support: page,
    },
  };
});

const { backend } = setupFakeBackend();

afterEach(() => {
  detachNavigation();
  setTokens();
});

/**
 * Both fields have defaults in arrangeMember: an empty object is a plain membership of the home
 * team, while a team_id of 2 with home team 1 puts the member in another team only.
 */
type Membership = { team_id?: number; observer?: boolean };

/** The signed-in member 1 with this admin flag, home team and memberships. */
function arrangeMember(store: AppStore, admin: boolean, homeTeam: number, teams: Membership[]) {
  // Dispatches the finished load directly, with no request. The membership's own admin flag is
  // false throughout, so a manager result of true can only come from the user's company-wide flag.
  store.dispatch(
    fetchAllUsers.fulfilled(
      {
        users: [{ id: 1, name: 'Dana Demo', picture: '', team_id: homeTeam, admin }],
        teamUsers: teams.map(({ team_id = homeTeam, observer = false }) => ({
          id: `${team_id}-1`,
          team_id,
          user_id: 1,
          observer,
          admin: false,
        })),
      },
      '',
    ),
  );
}

/** Opens the menu in the header of the signed-in frame, over the member's own week. */
async function openMenu(store: AppStore) {
  renderNavigation({ store });
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('user-menu')));
  // The entries are drawn after the press, so the helper waits for the last one before a test
  // presses any of them.
  await screen.findByTestId('user-menu-logout');
  return { navigation: navigationRef };
}

const menuEvents = () =>
  analyticsMock.log.filter((entry) => entry.kind === 'event' && entry.name === 'user_menu');

describe('the user menu', () => {
  it('opens with the avatar, logs it once, and closes without an action when dismissed', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    const { navigation } = await openMenu(store);
    expect(screen.getByText('Your Account')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();

    // The closing control may count as hidden from accessibility, and the query would then skip it
    // without this option.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true })),
    );

    // The kit's menu fades out before it goes; the whole frame draws meanwhile.
    await waitFor(() => expect(screen.queryByText('Your Account')).toBeNull(), { timeout: 10000 });
    // The whole list is compared, so a second opening event or an event for the dismissal would
    // fail here.
    expect(menuEvents()).toEqual([
      { kind: 'event', name: 'user_menu', params: { action: 'opened' } },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['YourAccount', 'user-menu-your-account', 'your_account', {}],
    ['CompanySettings', 'user-menu-company-settings', 'company_settings', {}],
    ['Support', 'user-menu-support', 'support', {}],
  ])('opens %s, then logs it', async (route, entry, action, params) => {
    const store = createTestStore();
    await signIn(store, backend);
    const { navigation } = await openMenu(store);
    const asked: string[] = [];
    // React Navigation emits this event for the actions it is given. They are kept as text, so the
    // page's name can be searched for however deeply it is nested.
    navigation.addListener('__unsafe_action__', ({ data }) =>
      asked.push(JSON.stringify(data.action)),
    );
    const askedWhenLogged: (string | undefined)[] = [];
    // The mock's own implementation is kept and called below, so that the analytics log still
    // fills up.
    const record = analyticsMock.module.logEvent.getMockImplementation()!;
    // Notes, at the moment an event is logged, the latest navigation action so far. Had the menu
    // logged before navigating, the note for that event would lack the page's route.
    analyticsMock.module.logEvent.mockImplementation((...event: unknown[]) => {
      askedWhenLogged.push(asked.at(-1));
      return record(...event);
    });

    await act(async () => fireEvent.press(screen.getByTestId(entry)));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(menuEvents().at(-1)).toMatchObject({ params: { action } });
    expect(askedWhenLogged.at(-1)).toContain(`"screen":"${route}"`);
  });

  // The columns are the case, the expected manager value, the admin flag, the home team and the
  // memberships. With home team 1 and a membership only in team 2, the selector finds no such
  // member in team 1 and gives false. Home team 0 counts as none, so it gives false before looking
  // at members.
  it.each<[string, boolean, boolean, number, Membership[]]>([
    ['an administrator in their home team', true, true, 1, [{}]],
    ['an administrator watching their home team', false, true, 1, [{ observer: true }]],
    ['an administrator outside their home team', false, true, 1, [{ team_id: 2 }]],
    ['an administrator without a home team', false, true, 0, [{ team_id: 2 }]],
    ['a member in their home team', false, false, 1, [{}]],
  ])(
    'opens the learning center for %s with manager %p',
    async (_who, manager, admin, home, teams) => {
      const store = createTestStore();
      await signIn(store, backend);
      // This has to follow the sign-in, which loads users from the fake back end, and precede the
      // opening, so that the menu is drawn with the arranged member.
      arrangeMember(store, admin, home, teams);
      const { navigation } = await openMenu(store);

      await act(async () => fireEvent.press(screen.getByTestId('user-menu-learning-center')));

      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'LearningCenter',
        params: { manager },
      });
      expect(menuEvents().at(-1)).toMatchObject({ params: { action: 'learning_center' } });
    },
  );

  it('logs the member out and logs that it did', async () => {
    const store = createTestStore();
    const tokens = await signIn(store, backend);
    await openMenu(store);

    await act(async () => fireEvent.press(screen.getByTestId('user-menu-logout')));

    // Needs no waiting for the back end: logOut signs the store out before it sends the request.
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(menuEvents().map((entry) => entry.kind === 'event' && entry.params)).toEqual([
      { action: 'opened' },
      { action: 'log_out' },
    ]);
    // The request runs in the background, hence the wait. It must still carry the old token
    // although the store has already dropped it.
    await waitFor(() =>
      expect(backend.log.find({ path: '/1/logout' })[0]?.authorization).toBe(
        `Bearer ${tokens.accessToken}`,
      ),
    );
  });
});
