/*
 * Renders the whole navigation against the fake backend and checks which screen set is shown,
 * where a route name leads and what the headers display. Positions are read from the nested state
 * behind `navigationRef`: one helper walks down it along the focused routes, another follows given
 * names, and `focusedStack` combines the two. Each navigation is left to settle before the state
 * is read again, as an earlier reading would be out of date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GreetingHeaderTitle } from '@/ui/headerTitle/GreetingHeaderTitle';
import { fetchCompany } from '@/store/company/companySlice';
import { logout } from '@/store/logout';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { detachNavigation, renderNavigation, settle } from './navigationTestKit';

const { backend } = setupFakeBackend();

/**
 * Covers just the parts of React Navigation's state that are read here. A route has a nested
 * `state` only when it holds a navigator that has one.
 */
type State = { index?: number; routes: { name: string; state?: State }[] };

const rootState = () => navigationRef.getRootState() as State;

/** The names of the routes on the way to the focused one, from the screen set in. */
function focusedPath(): string[] {
  const path: string[] = [];
  // Goes one navigator deeper per turn and ends at a route without a nested state. A missing index
  // counts as the first route.
  for (let state: State | undefined = rootState(); state;) {
    const route: State['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The state of the navigator that the route at this path holds. */
function stateAt(...path: string[]): State | undefined {
  let state: State | undefined = rootState();
  // A name that is not found makes `state` undefined and the remaining turns keep it so. Callers
  // get undefined instead of an error.
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state;
}

/** The routes of the stack that holds the focused route. */
function focusedStack(): string[] {
  const path = focusedPath();
  // Leaving out the last name gives the path of the navigator round the focused route. For
  // `SignedOutStack`, `Start` that is `SignedOutStack`, whose routes are then listed.
  return (stateAt(...path.slice(0, -1))?.routes ?? []).map((route) => route.name);
}

/**
 * The routes nested round a screen of the main stack, outermost first. The expected paths below
 * build on it, so it has to follow any change in how the navigators are nested.
 */
const frame = ['ModalRoot', 'Root', 'RootReports', 'Reports', 'Main'];

/** The title the greeting of the reports header gives way to. */
const mainTitle = () => screen.UNSAFE_getByType(GreetingHeaderTitle).props.title;

async function signedIn() {
  const store = createTestStore();
  await signIn(store, backend);
  renderNavigation({ store });
  await settle();
  return store;
}

/** Navigates from outside any screen, as push messages and links do, and lets it settle. */
async function navigateTo(name: string, params?: object) {
  await act(async () => navigate(name, params));
  await settle();
}

afterEach(detachNavigation);

describe('the screen set', () => {
  it('is the signed-out stack while signed out, where signed-in routes are ignored', async () => {
    // The spy only records. React Navigation reports an action that no navigator handles through
    // `console.error` in development, so no calls means that the signed-in names were dropped
    // before they reached it.
    const errors = jest.spyOn(console, 'error');
    renderNavigation({ store: createTestStore() });
    await settle();
    expect(focusedPath()).toEqual(['SignedOutStack', 'Start']);

    await navigateTo('Item', { itemId: '5' });
    await navigateTo('Home');
    expect(focusedPath()).toEqual(['SignedOutStack', 'Start']);
    expect(errors).not.toHaveBeenCalled();

    // Shows that navigating does work in this state, so the two names before were ignored for what
    // they are.
    await navigateTo('Login');
    expect(focusedPath()).toEqual(['SignedOutStack', 'Login']);
    errors.mockRestore();
  });

  it('is the frame once signed in, with the member’s week under the reports header', async () => {
    await signedIn();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(focusedPath()).toEqual([...frame, 'Home']);
    expect(mainTitle()).toBe('Your Weekly Check-ins');
    expect(screen.getByTestId('side-menu-button')).toBeTruthy();
  });

  it('onboards a new company without a use case until the use case is set', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    const company = store.getState().company;
    // The company has to count as new whenever the test runs, so its creation date is computed and
    // not fixed.
    const today = new Date().toISOString().slice(0, 10);
    // Dispatching the fulfilled action puts the company into the store without a request. It
    // happens before the render, so onboarding is the first set shown.
    act(() => {
      store.dispatch(
        fetchCompany.fulfilled({ ...company, created: `${today} 09:00:00`, regoptions: {} }, ''),
      );
    });
    renderNavigation({ store });
    await settle();
    expect(focusedPath()).toEqual(['OnboardingStack', 'Onboarding']);
    await navigateTo('Support');
    expect(focusedPath()).toEqual(['OnboardingStack', 'Support']);
    // Support keeps a header, titled with its route name.
    expect(screen.getByText('Support')).toBeTruthy();

    act(() => {
      store.dispatch(fetchCompany.fulfilled({ ...company, regoptions: { usecase: 'plans' } }, ''));
    });
    await settle();
    // The change in the store alone swaps the sets. `Support` was open, yet the frame begins at
    // its own first screen.
    expect(focusedPath()).toEqual([...frame, 'Home']);
  });

  it('starts over at Start after logging out', async () => {
    const store = await signedIn();
    // With an item open, ending up at `Start` shows that nothing of the old tree was kept.
    await navigateTo('Item', { itemId: 3 });
    act(() => {
      store.dispatch(logout());
    });
    await settle();
    expect(focusedPath()).toEqual(['SignedOutStack', 'Start']);
  });
});

describe('navigation by route name in the frame', () => {
  it('opens nested routes by their bare names and by the nested forms', async () => {
    await signedIn();

    await navigateTo('Item', { itemId: '55' });
    expect(focusedPath()).toEqual(['ModalRoot', 'Root', 'Item']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemId: '55' });

    // The nested form spells out the navigators from `RootReports` inwards. The two outside it,
    // `ModalRoot` and `Root`, need not be named.
    await navigateTo('RootReports', {
      screen: 'Reports',
      params: { screen: 'UserReport', params: { userId: 12, teamId: 34 } },
    });
    expect(focusedPath()).toEqual(['ModalRoot', 'Root', 'RootReports', 'Reports', 'UserReport']);
    // The root stack popped the item to bring the reports to the front.
    expect(stateAt('ModalRoot', 'Root')?.routes).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 12, teamId: 34 });
    expect(screen.getByTestId('user-report')).toBeTruthy();

    await navigateTo('Main', { screen: 'Home' });
    expect(focusedPath()).toEqual([...frame, 'Home']);
    expect(focusedStack()).toEqual(['Home']);
  });

  it('closes an open modal to show a route under it', async () => {
    await signedIn();
    await navigateTo('KeyResultComments', { objectiveId: 3, keyResultId: 4 });
    // The modal sits beside `Root` in the outermost stack, so the path is only two names long.
    expect(focusedPath()).toEqual(['ModalRoot', 'KeyResultComments']);
    expect(screen.getByText('Key Result Comments')).toBeTruthy();

    await navigateTo('Notifications');
    expect(focusedPath()).toEqual([...frame, 'Notifications']);
    // `ModalRoot` holding nothing but `Root` means that the modal was removed and not merely
    // covered.
    expect(stateAt('ModalRoot')?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('goes back to a route of the stack instead of piling up copies', async () => {
    await signedIn();
    await navigateTo('Newsfeed');
    await navigateTo('Home');
    await navigateTo('Notifications');
    // Going to `Home` the second time returns to the existing one and drops `Newsfeed`. Pushing
    // each time would have left four routes: Home, Newsfeed, Home, Notifications.
    expect(focusedStack()).toEqual(['Home', 'Notifications']);
  });

  it('titles the reports header after the focused screen of the main stack', async () => {
    await signedIn();
    await navigateTo('Notifications');
    expect(mainTitle()).toBe('Notifications');
    await navigateTo('Home');
    expect(mainTitle()).toBe('Your Weekly Check-ins');
  });

  it('titles modal and report routes from the route table', async () => {
    await signedIn();
    await navigateTo('UpvoteFeedback', { user: { id: 2 }, likeType: {}, type_id: 1 });
    expect(screen.getByText('Upvote')).toBeTruthy();
    await navigateTo('TeamReport', { teamId: 2 });
    // The page names its team once it is drawn.
    expect(screen.getByText('Platform')).toBeTruthy();
  });

  it('gives a pushed report a back button and the first screen the side-menu button', async () => {
    await signedIn();
    // The first screen has nothing to go back to. `queryByTestId` gives null for a missing
    // element, where `getByTestId` would throw.
    expect(screen.queryByTestId('icon-fal-arrow-left')).toBeNull();
    expect(screen.getByTestId('side-menu-button')).toBeTruthy();
    await navigateTo('DepartmentReport', { departmentId: 2 });
    fireEvent.press(screen.getByTestId('icon-fal-arrow-left'));
    await settle();
    expect(focusedPath()).toEqual([...frame, 'Home']);
    expect(screen.getByTestId('side-menu-button')).toBeTruthy();
  });

  it('opens the drawer from the header button', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('side-menu-button'));
    await settle();
    // A drawer keeps its open status as an entry in `history` and not among its routes, which is
    // why the type is widened here.
    const drawer = stateAt('ModalRoot', 'Root', 'RootReports') as State & { history: object[] };
    expect(drawer.history).toContainEqual({ type: 'drawer', status: 'open' });
  });
});
