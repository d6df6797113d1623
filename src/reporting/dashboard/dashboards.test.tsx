/*
 * Renders the company, department and team dashboards for a signed-in member against a fake
 * backend and checks both what they draw and how often they read their report. Each test goes
 * through `renderSignedIn`, which signs in, optionally fills the query cache, empties the request
 * log and only then renders. The log therefore holds just the requests made from rendering on, and
 * counting them shows whether a mount caused a read. Tests of failures arm the backend first and
 * then look for the error panel or for zero counts.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import '@/texts/i18n';
import { reportKeys } from '@/reporting/reportData/reportKeys';
import { getReport2, type ReportArgs } from '@/reporting/reportData/reportRest';
import { useReport2 } from '@/reporting/reportData/useReports';
import { setTokens } from '@/rest/tokenHolder';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';

import { CompanyDashboard } from './CompanyDashboard';
import { DepartmentDashboard } from './DepartmentDashboard';
import { TeamDashboard } from './TeamDashboard';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

/**
 * Queries skip elements hidden from accessibility by default; this option lets them match such
 * elements too.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, not a value, because the log is emptied and filled again as a test goes on.
 */
const reportRequests = () => backend.log.find({ method: 'GET', path: '/2/report' });
/**
 * Waits in real time inside `act`, so that replies and state updates arriving meanwhile are
 * applied. Tests that expect no further request need this wait: without it they would pass before
 * a request had the chance to go out.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Draws the element for the signed-in demo member, the cache holding `cached` reports. */
async function renderSignedIn(element: ReactElement, cached: ReportArgs[] = []) {
  const store = createTestStore();
  await signIn(store, backend, 1);
  const queryClient = createTestQueryClient();
  for (const args of cached) {
    // The report is read through the real request function, so the cached value has the form a
    // dashboard would have loaded itself.
    queryClient.setQueryData(reportKeys.report2(args), await getReport2(args));
  }
  // Signing in and the reads above leave requests in the log. Clearing must come after them and
  // before the render; otherwise a seeded company dashboard would show one report request where
  // the test expects 0.
  backend.log.clear();
  renderWithProviders(element, { store, queryClient });
  return { queryClient };
}

/** The last week of a timeline with a value. */
const latestOf = (timeline: (number | null)[]) =>
  timeline.filter((value): value is number => value !== null).pop();

/** A page that, like the report pages, shows nothing while its report is being read. */
function BlankingPage({ args, children }: { args: ReportArgs; children: ReactNode }) {
  // `isFetching` is true for a repeated read as well as for the first. A child that starts a new
  // read when it mounts is therefore unmounted at once, mounts again when the read ends, and reads
  // again without end.
  const report = useReport2(args);
  return report.isFetching ? null : children;
}

describe('the dashboards', () => {
  it("show the company's objectives, its quarter and its latest week", async () => {
    const period = backend.state.company.period;
    await renderSignedIn(<CompanyDashboard period={period} />);
    const dashboard = await screen.findByTestId('dashboard');
    // The company's one objective is on track.
    await waitFor(() =>
      expect(within(dashboard).getByTestId('count-on-track')).toHaveTextContent('1'),
    );
    expect(within(dashboard).getByTestId('count-off-track')).toHaveTextContent('0');
    expect(within(dashboard).getByText('Company Objectives', hidden)).toBeTruthy();
    // Taken from the backend's state, so the test follows the demo data; a timeline of 40, 55,
    // null would give 55.
    const latest = latestOf(backend.state.report_stats.quarterly.company);
    expect(within(dashboard).getByTestId('status-timeline-latest', hidden)).toHaveTextContent(
      `${latest}%`,
    );
    // The last week of the demo reported 80 % completion and a weekscore of 72 %.
    expect(within(dashboard).getByTestId('week-completion', hidden)).toHaveTextContent('80%');
    expect(within(dashboard).getByTestId('week-weekscore', hidden)).toHaveTextContent('72%');
    // Comparing the whole list also proves that there was exactly one request, with the period as
    // its only parameter.
    expect(reportRequests().map((request) => request.searchParams)).toEqual([[['period', period]]]);
    await settle();
  });

  it("show a department's objectives at risk and its own timeline", async () => {
    await renderSignedIn(<DepartmentDashboard departmentId={1} />);
    const dashboard = await screen.findByTestId('dashboard');
    await waitFor(() =>
      expect(within(dashboard).getByTestId('count-at-risk')).toHaveTextContent('1'),
    );
    expect(within(dashboard).getByText('Department Objectives', hidden)).toBeTruthy();
    const latest = latestOf(backend.state.report_stats.quarterly.department);
    expect(within(dashboard).getByTestId('status-timeline-latest', hidden)).toHaveTextContent(
      `${latest}%`,
    );
    // No `period` was passed to the dashboard, and the query then carries the department alone.
    expect(reportRequests()[0].searchParams).toEqual([['department_id', '1']]);
    await settle();
  });

  it.each<[string, ReportArgs, ReactElement]>([
    ['company', {}, <CompanyDashboard key="company" />],
    ['department', { departmentId: 1 }, <DepartmentDashboard key="department" departmentId={1} />],
  ])(
    "of the %s don't read their report again when they mount on a page that blanks meanwhile",
    async (_, args, dashboard) => {
      // Nothing is cached here, so the page makes the first read itself and mounts the dashboard
      // only once the report is there. That read is the single one expected below.
      await renderSignedIn(<BlankingPage args={args}>{dashboard}</BlankingPage>);
      expect(await screen.findByTestId('dashboard')).toBeTruthy();
      // Long enough for a second read to show up, either as a request in the log or as a dashboard
      // blanked away.
      await settle(200);
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      expect(reportRequests()).toHaveLength(1);
    },
  );

  // The number in each row is the count of report requests expected although the report is cached:
  // the team dashboard reads again on mount, the other two do not.
  it.each<[string, number, ReportArgs, ReactElement]>([
    ['company', 0, {}, <CompanyDashboard key="company" />],
    ['department', 0, { departmentId: 1 }, <DepartmentDashboard key="dep" departmentId={1} />],
    ['team', 1, { teamId: 1 }, <TeamDashboard key="team" teamId={1} />],
  ])(
    'of the %s open with the report at hand and read it again on mount %p times',
    async (_, reads, args, dashboard) => {
      await renderSignedIn(dashboard, [args]);
      // `getBy` does not wait, so the dashboard has to be there from the cached report in the very
      // first render.
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      await settle(100);
      expect(reportRequests()).toHaveLength(reads);
    },
  );

  it('show the error panel, not an empty space, when the first read fails', async () => {
    backend.control.fail({ method: 'GET', path: '/2/report' }, 403, 'No access');
    await renderSignedIn(<TeamDashboard teamId={1} />);
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('show the error panel in place of the carousel when a reload fails', async () => {
    const { queryClient } = await renderSignedIn(<TeamDashboard teamId={1} />);
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // Armed only after the dashboard has appeared, since an earlier failure would hit the first
    // read and test the other case.
    backend.control.fail({ method: 'GET', path: '/2/report' }, 422, 'Invalid period');
    // The key is a prefix and matches the report whatever its arguments. The promise resolves even
    // when the refetch fails, so the test goes on to the assertion.
    await act(() => queryClient.refetchQueries({ queryKey: ['report2'] }));
    // React Query keeps the earlier data after a failed refetch, so the panel has to follow from
    // the error and not from missing data.
    expect(await screen.findByTestId('error-box')).toBeTruthy();
  });

  it('count nothing, green, when the objectives cannot be read', async () => {
    backend.control.fail({ method: 'GET', path: '/1/objective' }, 403, 'No access');
    await renderSignedIn(<DepartmentDashboard departmentId={1} />);
    const dashboard = await screen.findByTestId('dashboard');
    // The count is 0 before the objectives are answered as well; the wait makes the check speak
    // about the refused read.
    await settle(100);
    expect(within(dashboard).getByTestId('count-at-risk')).toHaveTextContent('0');
    expect(within(dashboard).getByTestId('icon-fal-check-circle')).toBeTruthy();
  });

  it('draw nothing and read nothing for a team the store does not hold', async () => {
    await renderSignedIn(<TeamDashboard teamId={999} />);
    // All three checks below are for something absent and would hold trivially right after the
    // render.
    await settle(100);
    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(screen.queryByTestId('error-box')).toBeNull();
    expect(reportRequests()).toEqual([]);
  });
});
