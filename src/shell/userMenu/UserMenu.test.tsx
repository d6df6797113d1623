import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsMock } from '@test/appShellMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import type { AppStore } from '@/store/createAppStore';
import { fetchAllUsers } from '@/store/users/usersSlice';

import { UserMenu } from './UserMenu';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

function Page({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const screens = {
  Reports: UserMenu,
  YourAccount: Page,
  CompanySettings: Page,
  LearningCenter: Page,
  Support: Page,
};

type Membership = { team_id?: number; observer?: boolean };

/** The signed-in member 1 with this admin flag, home team and memberships. */
function arrangeMember(store: AppStore, admin: boolean, homeTeam: number, teams: Membership[]) {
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

async function openMenu(store: AppStore) {
  const view = renderScreens({ store, screens });
  await act(async () => fireEvent.press(screen.getByTestId('user-menu')));
  await screen.findByTestId('user-menu-logout');
  return view;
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

    await act(async () =>
      fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true })),
    );

    await waitFor(() => expect(screen.queryByText('Your Account')).toBeNull());
    expect(menuEvents()).toEqual([
      { kind: 'event', name: 'user_menu', params: { action: 'opened' } },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Reports');
  });

  it.each([
    ['YourAccount', 'user-menu-your-account', 'your_account', {}],
    ['CompanySettings', 'user-menu-company-settings', 'company_settings', {}],
    ['Support', 'user-menu-support', 'support', {}],
  ])('opens %s, then logs it', async (route, entry, action, params) => {
    const store = createTestStore();
    await signIn(store, backend);
    const { navigation } = await openMenu(store);
    const onShowWhenLogged: (string | undefined)[] = [];
    const record = analyticsMock.module.logEvent.getMockImplementation()!;
    analyticsMock.module.logEvent.mockImplementation((...event: unknown[]) => {
      onShowWhenLogged.push(navigation.getCurrentRoute()?.name);
      return record(...event);
    });

    await act(async () => fireEvent.press(screen.getByTestId(entry)));

    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(menuEvents().at(-1)).toMatchObject({ params: { action } });
    expect(onShowWhenLogged.at(-1)).toBe(route);
  });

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

    expect(store.getState().auth.loggedIn).toBe(false);
    expect(menuEvents().map((entry) => entry.kind === 'event' && entry.params)).toEqual([
      { action: 'opened' },
      { action: 'log_out' },
    ]);
    await waitFor(() =>
      expect(backend.log.find({ path: '/1/logout' })[0]?.authorization).toBe(
        `Bearer ${tokens.accessToken}`,
      ),
    );
  });
});
