/*
 * Drives the company, department and team pages through the app's navigation against a fake
 * backend. A test signs in, navigates by route name, and then checks what is drawn, which route is
 * focused, what the query cache holds as the selected report, or which requests were logged.
 * Loading and failing states come from holding or failing a request before the page that sends it
 * is opened. Navigation is detached after each test, so that the next one starts with its own
 * tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { selectedSidebarQuery } from '@/model/useSelectedSidebarMenuItem';
import { HeaderTitle } from '@/ui/headerTitle/HeaderTitle';
import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
// The pages are tested where the member meets them: in the app's real tree.
/* eslint-disable import/no-restricted-paths */
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
/* eslint-enable import/no-restricted-paths */

import { reportKeys } from '@/reporting/reportData/reportKeys';

const { backend } = setupFakeBackend();

/** The signed-in frame of Dana Demo, member 1, settled on Home. */
async function signedInFrame() {
  // The order counts: the store must be signed in before the tree is rendered with it, and
  // settling lets the first screen finish before a test navigates.
  const store = createTestStore();
  await signIn(store, backend, 1);
  const view = renderNavigation({ store });
  await settle();
  return { store, ...view };
}

async function navigateTo(name: string, params?: object) {
  // The async `act` lets state updates caused by the navigation be applied before the wait that
  // follows.
  await act(async () => navigate(name, params));
  await settle();
}

/** The route on show: the deepest focused one. */
function focused() {
  type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
  let state = navigationRef.getRootState() as State | undefined;
  let route: State['routes'][number] | undefined;
  // Goes down one navigator per turn: it takes the focused route, then that route's nested state,
  // and stops at a route without one. A state without an index counts as being at its first route.
  // An absent root state gives undefined.
  for (; state; state = route?.state) route = state.routes[state.index ?? 0];
  return route;
}

/** The last header title drawn: the page on show's. */
const headerTitle = () => screen.UNSAFE_getAllByType(HeaderTitle).at(-1)?.props.text as string;

/**
 * Ids come back in the order they are drawn, so comparing the whole array checks order and absence
 * of extra rows as well. The scope limits the search to one page, as screens below it in the stack
 * may stay mounted.
 */
const testIds = (pattern: RegExp, scope: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  scope.queryAllByTestId(pattern).map((element) => element.props.testID as string);

/**
 * Reads narrowed to one department share the path, so they are filtered out by their parameter and
 * don't disturb the counts.
 */
const companyReads = () =>
  backend.log
    .find({ method: 'GET', path: '/2/report' })
    .filter((entry) => !entry.searchParams.some(([name]) => name === 'department_id'));

// The pages' code loads with the first page opened (charts and carousel included), which on a
// busy machine takes a good part of a test's time: it is loaded once before the tests instead.
beforeAll(() => import('@/reporting/reportingScreens'), 60_000);
afterEach(() => detachNavigation());

describe('the report pages', () => {
  it('mark the report on screen in the side menu each time it gains focus', async () => {
    const { queryClient } = await signedInFrame();
    // Read afresh from the cache at each call, since the value changes with every navigation
    // below.
    const selected = () => queryClient.getQueryData(selectedSidebarQuery.queryKey);
    // Dana Demo, member 1, in home team 1.
    expect(selected()).toEqual({ type: 'user', userId: 1, teamId: 1 });
    // The text id must stay a text in the mark.
    await navigateTo('TeamReport', { teamId: '2' });
    expect(selected()).toEqual({ type: 'team', teamId: '2' });
    await navigateTo('CompanyReport');
    expect(selected()).toEqual({ type: 'company' });
    // Coming back to Home marks the member's own week again, so the mark follows focus and not
    // just the first opening.
    await navigateTo('Home');
    expect(selected()).toEqual({ type: 'user', userId: 1, teamId: 1 });
  });
});

describe('CompanyReport', () => {
  it('shows nothing until its report is read, then its departments and the teams in none', async () => {
    const { queryClient } = await signedInFrame();
    // The hold has to be in place before navigating, or the reply could arrive before the loading
    // state is checked. It covers up to ten requests to that path.
    const held = backend.control.hold({ method: 'GET', path: '/2/report', times: 10 });
    await navigateTo('CompanyReport');
    const page = screen.getByTestId('company-report');
    expect(within(page).queryByTestId('company-report-sections')).toBeNull();
    // Title and side menu mark are there while the report is still held, so neither depends on it.
    expect(headerTitle()).toBe('Korvanta Demo');
    expect(queryClient.getQueryData(selectedSidebarQuery.queryKey)).toEqual({ type: 'company' });

    held.release();
    await within(page).findByTestId('company-report-sections');
    // Product, Sales and Operations in the tree's order; Leadership is in no department.
    await waitFor(() =>
      expect(testIds(/^department-report-card-\d+$/)).toEqual([
        'department-report-card-3',
        'department-report-card-1',
        'department-report-card-2',
      ]),
    );
    expect(testIds(/^team-report-row-\d+$/)).toEqual(['team-report-row-4']);
    expect(within(page).getByTestId('report-list-footer')).toBeTruthy();
    // Opened without params, the company report is read without a period.
    expect(companyReads()[0].searchParams).toEqual([]);
  });

  it('shows the error panel in place of its sections when the read fails', async () => {
    await signedInFrame();
    // Set before the page opens, so that its very first read fails.
    backend.control.fail({ method: 'GET', path: '/2/report' }, 403, 'No');
    await navigateTo('CompanyReport');
    const page = screen.getByTestId('company-report');
    await within(page).findByTestId('error-box');
    expect(within(page).queryByTestId('company-report-sections')).toBeNull();
  });

  it('stays on screen while its report is read again, and reads it once', async () => {
    const { queryClient } = await signedInFrame();
    const period = backend.state.company.period;
    // The period is part of the report's cache key, so the same one is used for the invalidation
    // below.
    await navigateTo('CompanyReport', { period });
    const sections = await screen.findByTestId('company-report-sections');
    // Leaves time for a second, unwanted request to show up before the count is taken.
    await settle(200);
    expect(companyReads()).toHaveLength(1);

    // Holding the second read keeps the page in its refreshing state for as long as the checks
    // need.
    const held = backend.control.hold({ method: 'GET', path: '/2/report' });
    // The invalidation's promise settles only after the refetch, which is held; awaiting it here
    // would block the test.
    act(() => void queryClient.invalidateQueries({ queryKey: reportKeys.report2({ period }) }));
    // Waits until the request has really reached the backend, so that the next checks run during
    // the refetch and not before it.
    await act(() => held.whenHeld());
    // `toBe` compares identity: the section list must be the same instance as before, not one
    // mounted anew after a loading screen.
    expect(screen.getByTestId('company-report-sections')).toBe(sections);
    expect(
      within(screen.getByTestId('company-report')).getAllByTestId('loading-bar').length,
    ).toBeGreaterThan(0);
    held.release();
    await waitFor(() => expect(screen.queryAllByTestId('loading-bar')).toHaveLength(0));
    await settle(200);
    expect(screen.getByTestId('company-report-sections')).toBe(sections);
    // One read from opening the page and one from the invalidation.
    expect(companyReads()).toHaveLength(2);
  });

  it("opens a department's page without the period, and a team's", async () => {
    await signedInFrame();
    await navigateTo('CompanyReport', { period: backend.state.company.period });
    // The card appears only after the report is read, hence the waiting query before the press.
    fireEvent.press(await screen.findByTestId('department-report-card-1'));
    await settle();
    expect(focused()).toMatchObject({ name: 'DepartmentReport', params: { departmentId: 1 } });

    // Opens the company page once more, because the press above left the department's page
    // focused.
    await navigateTo('CompanyReport');
    fireEvent.press(await screen.findByTestId('team-report-row-4'));
    await settle();
    expect(focused()).toMatchObject({ name: 'TeamReport', params: { teamId: 4 } });
  });
});

describe('DepartmentReport', () => {
  it.each([
    ['a number', 2],
    ['a text', '2'],
  ])('lists the teams that are not archived, with the id as %s', async (_, departmentId) => {
    const { queryClient } = await signedInFrame();
    await navigateTo('DepartmentReport', { departmentId });
    expect(headerTitle()).toBe('Sales');
    // The mark holds the id in the form the route gave it, while the page's content is the same
    // for 2 and "2".
    expect(queryClient.getQueryData(selectedSidebarQuery.queryKey)).toEqual({
      type: 'department',
      departmentId,
    });
    const page = screen.getByTestId('department-report');
    // Waiting for a listed team first gives the next check its meaning: before the report is read,
    // the archived team would be absent anyway.
    await within(page).findByTestId('team-report-row-3');
    // Partnerships is archived.
    expect(testIds(/^team-report-row-\d+$/, within(page))).toEqual(['team-report-row-3']);
    expect(within(page).getByTestId('report-list-footer')).toBeTruthy();
  });

  it('denies a department outside the tree, and still marks it in the side menu', async () => {
    const { queryClient } = await signedInFrame();
    // Id 99 is well formed but has no node in the tree, so it passes the id check and is denied by
    // the lookup.
    await navigateTo('DepartmentReport', { departmentId: 99 });
    expect(headerTitle()).toBe('Access Denied');
    expect(screen.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    expect(screen.queryByTestId('department-report-sections')).toBeNull();
    expect(queryClient.getQueryData(selectedSidebarQuery.queryKey)).toEqual({
      type: 'department',
      departmentId: 99,
    });
  });
});

describe('TeamReport', () => {
  it("lists the members, and a member's row opens their week in the page's week", async () => {
    await signedInFrame();
    const period = backend.state.company.period;
    // The department id is an extra param of the route; the page builds its sections from team and
    // period alone.
    await navigateTo('TeamReport', { teamId: 1, period, departmentId: 1 });
    expect(headerTitle()).toBe('Mobile');
    const page = screen.getByTestId('team-report');
    await within(page).findByTestId('user-report-row-2');
    // The watcher of the team is no member of its list.
    expect(testIds(/^user-report-row-\d+$/, within(page))).toEqual([
      'user-report-row-1',
      'user-report-row-2',
    ]);
    fireEvent.press(within(page).getByTestId('user-report-row-2'));
    await settle();
    // The week is handed on from the team page to the member's page, along with the team the
    // member was opened from.
    expect(focused()).toMatchObject({
      name: 'UserReport',
      params: { teamId: 1, period, userId: 2 },
    });
  });

  it('shows the skeleton while its members load, and the error panel when they fail', async () => {
    await signedInFrame();
    // The same request is both held and set to fail: the hold keeps the skeleton up long enough to
    // be seen, and the release lets the failure through.
    const held = backend.control.hold({ method: 'GET', path: '/1/report' });
    backend.control.fail({ method: 'GET', path: '/1/report' }, 403, 'No');
    await navigateTo('TeamReport', { teamId: 2 });
    const page = screen.getByTestId('team-report');
    expect(within(page).getByTestId('user-report-skeleton')).toBeTruthy();
    held.release();
    await within(page).findByTestId('error-box');
    // The panel takes the skeleton's place rather than standing beside it.
    expect(within(page).queryByTestId('user-report-skeleton')).toBeNull();
  });

  it('opens the invitation from its button', async () => {
    await signedInFrame();
    await navigateTo('TeamReport', { teamId: 2 });
    // The button depends on the team's store record and not on the report, so it can be pressed
    // without waiting for the rows.
    fireEvent.press(screen.getByTestId('team-report-invite'));
    await settle();
    expect(focused()?.name).toBe('InvitePeople');
  });

  it('denies a team the store lacks, without the invite button', async () => {
    const { queryClient } = await signedInFrame();
    await navigateTo('TeamReport', { teamId: '77' });
    expect(headerTitle()).toBe('Access Denied');
    expect(screen.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    // The button shares the condition of the sections, so a denied page must show neither.
    expect(screen.queryByTestId('team-report-invite')).toBeNull();
    expect(queryClient.getQueryData(selectedSidebarQuery.queryKey)).toEqual({
      type: 'team',
      teamId: '77',
    });
  });
});
