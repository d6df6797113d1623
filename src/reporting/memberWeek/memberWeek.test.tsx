/*
 * Exercises the Home and UserReport pages inside the app's real navigation tree, over a test store
 * and a fake backend. A test signs a member in, lets the frame settle, then presses or navigates,
 * and judges the outcome by the focused route, the test ids on the page and the backend's request
 * log. The navigation refs live outside the rendered tree, so they are reset after each test. A
 * starting link must be in its ref before Home first gets focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { selectedSidebarQuery } from '@/model/useSelectedSidebarMenuItem';
import { updateTokens } from '@/store/auth/authSlice';
import { GreetingHeaderTitle } from '@/ui/headerTitle/GreetingHeaderTitle';
import { navigate } from '@/ui/navigation/navigate';
import { initialRouteRef, navigationRef } from '@/ui/navigation/navigationRefs';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
// The pages are tested where the member meets them: in the app's real tree.
/* eslint-disable import/no-restricted-paths */
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
/* eslint-enable import/no-restricted-paths */

const { backend } = setupFakeBackend();

/** The tabs inside the objective screen, which a focus check looks past. */
const objectiveTabs = new Set(['KeyResults', 'Initiatives', 'Checkins', 'Comments']);

/** The screen on show: the deepest focused route, above the objective screen's own tabs. */
function focused() {
  type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
  let state = navigationRef.getRootState() as State | undefined;
  let route: State['routes'][number] | undefined;
  while (state) {
    // A navigator state may lack its index, in which case the first route counts as the focused
    // one.
    const next: State['routes'][number] | undefined = state.routes[state.index ?? 0];
    // Stopping before the tab leaves route at the screen that holds it, so an open objective
    // reports "Objective" and not "KeyResults".
    if (!next || objectiveTabs.has(next.name)) break;
    route = next;
    state = next.state;
  }
  return route;
}

/** Waits for a week's items to be read and drawn: the type bar shows over them then. */
const shownItems = (scope: Pick<typeof screen, 'findAllByTestId'>) =>
  scope.findAllByTestId(/^item-type-bar(-empty)?$/);
const thisWeek = () => backend.state.company.period;
/**
 * Taken from the first rating in the backend's state, so the tests rely on that row belonging to
 * the week before the company's current one.
 */
const lastWeek = () => backend.state.ratings[0].period;

/** The signed-in frame of a member (Dana Demo, member 1, by default), settled on Home. */
async function signedInFrame(userId = 1, { onHome = true } = {}) {
  const store = createTestStore();
  await signIn(store, backend, userId);
  const view = renderNavigation({ store });
  await settle();
  // A test whose starting link leads away from Home passes onHome false, since it has no reason to
  // wait for Home's items.
  if (onHome) await shownItems(screen);
  return { store, ...view };
}

async function navigateTo(name: string, params?: object) {
  await act(async () => navigate(name, params));
  await settle();
}

/** The member's week on show: Home's, or the last report page opened. */
const page = () => within(screen.getAllByTestId(/^member-week-\d+-\d+$/).at(-1)!);

/** The test ids of the page's sections and lines that tell its order, top to bottom. */
const order = () =>
  page()
    .queryAllByTestId(
      /^(week-picker|objectives-section|weekly-items|item-type-bar|ratings-section|discussion-link)$/,
    )
    .map((element) => element.props.testID as string);

/**
 * Gives the week of each logged read in request order, so comparing the whole array also catches a
 * repeated read.
 */
const readsOf = (path: string) =>
  backend.log
    .find({ method: 'GET', path })
    .map((entry) => Object.fromEntries(entry.searchParams).period);

afterEach(() => {
  detachNavigation();
  initialRouteRef.current = null;
});

describe('Home', () => {
  it("shows the member's own week: the picker, then the sections in order", async () => {
    await signedInFrame();
    await screen.findByTestId('ratings-section');
    // The weekly items' list comes before the objectives because it hosts them as its header, and
    // a parent is found before its children. The ratings and the discussion link sit in its
    // footer. The link shows on the member's own week too, as selectShareTeam then compares the
    // member's teams with themselves.
    expect(order()).toEqual([
      'week-picker',
      'weekly-items',
      'objectives-section',
      'item-type-bar',
      'ratings-section',
      'discussion-link',
    ]);
    expect(page().getByText('Weekly Check-ins')).toBeTruthy();
    expect(readsOf('/1/items')).toEqual([thisWeek()]);
    expect(readsOf('/1/rateweek')).toEqual([thisWeek()]);
  });

  it('shows only the error box when the member record is not loaded', async () => {
    const store = createTestStore();
    // Only tokens are stored, with no user record for 999, so Home returns its error box before it
    // mounts MemberWeek and there is no week picker.
    store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r', userId: 999 }));
    renderNavigation({ store });
    await settle();
    expect(focused()?.name).toBe('Home');
    expect(within(screen.getByTestId('error-box')).getByText('Unknown user')).toBeTruthy();
    expect(screen.queryByTestId('week-picker')).toBeNull();
  });

  it('follows the link that started the app on its first focus, and only then', async () => {
    initialRouteRef.current = 'https://app.korvanta.test/objective/4';
    await signedInFrame(1, { onHome: false });
    await waitFor(() => expect(focused()).toMatchObject({ name: 'Objective' }));
    // An id from a link stays the string it was in the address; a tap on an objective, tested
    // further down, passes a number.
    expect(focused()?.params).toEqual({ objectiveId: '4' });
    expect(initialRouteRef.current).toBeNull();

    // Set while the objective is on show, so the return to Home is a later focus: the link must
    // stay in the ref, unfollowed.
    initialRouteRef.current = 'https://app.korvanta.test/item/5';
    await navigateTo('Home');
    expect(focused()?.name).toBe('Home');
    expect(initialRouteRef.current).toBe('https://app.korvanta.test/item/5');
  });

  it('keeps a link that arrives signed out until Home shows after the sign-in', async () => {
    // The link is followed by MemberWeek, which is not mounted while the Start screen shows, so it
    // waits in the ref through the sign-in.
    initialRouteRef.current = 'korvanta://item/55';
    const store = createTestStore();
    renderNavigation({ store });
    await settle();
    expect(focused()?.name).toBe('Start');
    await act(() => signIn(store, backend));
    await settle();
    expect(focused()).toMatchObject({ name: 'Item', params: { itemId: '55' } });
  });

  it('steps to last week and reads its items and ratings; the sheet opens at the newest week', async () => {
    await signedInFrame();
    // From the running week, next opens the sheet and leaves the week as it is, which is why the
    // reads below list only two weeks.
    fireEvent.press(page().getByTestId('week-picker-next'));
    await settle();
    expect(screen.getByText('Expected this week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expected-this-week'));
    await settle();
    expect(screen.queryByText('Expected this week')).toBeNull();

    fireEvent.press(page().getByTestId('week-picker-previous'));
    await page().findByTestId('ratings-section');
    expect(readsOf('/1/items')).toEqual([thisWeek(), lastWeek()]);
    expect(readsOf('/1/rateweek')).toEqual([thisWeek(), lastWeek()]);
    // Last week's list is no longer the member's to change.
    expect(page().queryAllByTestId(/^swipeable-\d+$/)).toEqual([]);
  });

  it("refreshes last week's items and ratings with the objectives of the current quarter", async () => {
    await signedInFrame();
    fireEvent.press(page().getByTestId('week-picker-previous'));
    await page().findByTestId('ratings-section');
    // Drops the reads of the first load and of the step back, so what the log holds afterwards
    // comes from the refresh.
    backend.log.clear();
    const refresh = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => refresh.props.onRefresh());
    await settle();
    expect(readsOf('/1/items')).toEqual([lastWeek()]);
    expect(readsOf('/1/rateweek')).toEqual([lastWeek()]);
    // The objectives follow the current quarter even on a past week, because the refresh takes
    // their period from useObjectivePeriod and not from the week shown.
    const [objectives] = backend.log.find({ method: 'GET', path: '/1/objective' });
    expect(Object.fromEntries(objectives.searchParams)).toMatchObject({
      type: 'user',
      team_id: '1',
      user_id: '1',
      period: String(backend.state.company.current_quarter.quarter),
    });
    // The control is looked up again, since the element found earlier may still carry the props of
    // an older render.
    expect(screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.refreshing).toBe(false);
  });

  it('opens an objective with a tap, its edit form with a long press released in place', async () => {
    await signedInFrame();
    // A function, so the line is searched for afresh after the trip to the objective and back.
    const line = () => page().getByText('Fewer open support tickets');
    await waitFor(() => expect(line()).toBeTruthy());
    fireEvent.press(line());
    await settle();
    expect(focused()).toMatchObject({ name: 'Objective', params: { objectiveId: 4 } });
    // Only the form of the period is pinned, which keeps the test independent of the backend's
    // quarter.
    expect(focused()?.params).toMatchObject({
      queryHint: { type: 'user', teamId: 1, userId: 1, period: expect.stringMatching(/^\d{5}$/) },
    });

    await navigateTo('Home');
    const at = { nativeEvent: { pageX: 120, pageY: 300 } };
    fireEvent(line(), 'pressIn', at);
    fireEvent(line(), 'longPress', at);
    fireEvent(line(), 'pressOut', { nativeEvent: { pageX: 126, pageY: 303 } });
    await settle();
    // Moved 9 points: no edit.
    expect(focused()?.name).toBe('Home');
    // This release is 5 across and 3 down, 8 points counted the same way as the 9 above, and it
    // still opens the edit form.
    fireEvent(line(), 'pressIn', at);
    fireEvent(line(), 'longPress', at);
    fireEvent(line(), 'pressOut', { nativeEvent: { pageX: 125, pageY: 303 } });
    await settle();
    expect(focused()).toMatchObject({ name: 'EditObjective', params: { objectiveId: 4 } });
  });
});

describe('UserReport', () => {
  // Headers of pages lower in the stack can stay mounted; the last one belongs to the page on top.
  const title = () => screen.UNSAFE_getAllByType(GreetingHeaderTitle).at(-1)!.props.title;

  it("shows a teammate's week under the name and team, with the star and the menu", async () => {
    const { queryClient } = await signedInFrame();
    await navigateTo('UserReport', { userId: '2', teamId: '1' });
    await shownItems(page());
    expect(title()).toBe('Alex Lindqvist (Mobile)');
    expect(page().queryAllByTestId(/^swipeable-\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId('favourite-star').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('report-export-menu').length).toBeGreaterThan(0);
    // The side menu marks the member with the ids as the route gave them.
    expect(queryClient.getQueryData(selectedSidebarQuery.queryKey)).toEqual({
      type: 'user',
      userId: '2',
      teamId: '1',
    });
    // Dana Demo shares team 1 with Alex.
    expect(page().getByTestId('discussion-link')).toBeTruthy();
    fireEvent.press(page().getByTestId('discussion-link'));
    await settle();
    // The route gave strings, yet the discussion gets numbers, because UserReport turns the ids
    // into numbers with idFrom before it passes them to MemberWeek.
    expect(focused()).toMatchObject({ name: 'Discussion', params: { teamId: 1, userId: 2 } });
  });

  it('shows the week of its period, and no discussion to a member who shares no team', async () => {
    await signedInFrame();
    // Maria Okafor only watches team 1; she is a member of team 2.
    await navigateTo('UserReport', { userId: 3, teamId: 2, period: lastWeek() });
    await shownItems(page());
    // Home has already read its own week, so the last read is the report page's.
    expect(readsOf('/1/items').at(-1)).toBe(lastWeek());
    expect(page().queryByTestId('discussion-link')).toBeNull();
  });

  it('shows "Access Denied" for a member the store does not know', async () => {
    await signedInFrame();
    // Both ids are well formed, so the refusal comes from the missing member. UserReport then
    // shows the indicator itself and does not mount MemberWeek.
    await navigateTo('UserReport', { userId: 12, teamId: 34 });
    expect(screen.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    expect(screen.getAllByText('Access Denied').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('member-week-12-34')).toBeNull();
  });
});
