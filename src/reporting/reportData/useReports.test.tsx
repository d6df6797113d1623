/*
 * Runs the report hooks against a fake backend and compares their results with the query cache and
 * the backend's request log. The key tests call the key builders directly. The hook tests render
 * under providers, wait for the query state to settle, and only then read data, since a result
 * read right after rendering would still be loading. Tokens are installed before each test and
 * setTokens() is called after it, so a test can't lean on an earlier one's sign-in.
 */
import { waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { reportKeys } from './reportKeys';
import { useCompanyReport, useReport2, useTeamReport } from './useReports';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

describe('the report keys', () => {
  it('name an absent and a null argument the same, and a text id apart from a number', () => {
    expect(reportKeys.report2({ period: '202611' })).toEqual(['report2', null, null, '202611']);
    expect(reportKeys.report2({ period: '202611' })).not.toEqual(
      reportKeys.report2({ departmentId: 1, period: '202611' }),
    );
    // The cache tells '3' and 3 apart when it hashes a key, so a caller with a text id and one
    // with a number get separate entries and separate requests.
    expect(reportKeys.team('3', '202611')).not.toEqual(reportKeys.team(3, '202611'));
    expect(reportKeys.company()).toEqual(['report', null]);
  });
});

describe('the report hooks', () => {
  it('share one version-2 entry between callers of the same period', async () => {
    const { result, queryClient } = renderHookWithProviders(() => [
      useReport2({ period: backend.state.company.period }),
      useReport2({ period: backend.state.company.period }),
    ]);
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // Both hooks mount in one render with equal keys, so the second joins the first's request: two
    // callers, one logged GET.
    expect(backend.log.find({ method: 'GET', path: '/2/report' })).toHaveLength(1);
    const key = reportKeys.report2({ period: backend.state.company.period });
    expect(queryClient.getQueryData(key)).toBe(result.current[1].data);
  });

  it("give a team's entry and the stats, and no entry when the reply has none", async () => {
    const period = backend.state.company.period;
    const { result } = renderHookWithProviders(() => ({
      team: useTeamReport({ teamId: 1, period }),
      none: useTeamReport({ teamId: 999, period }),
    }));
    // The two ids have separate keys and so separate requests, which may settle in either order;
    // each is awaited.
    await waitFor(() => expect(result.current.none.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.team.isSuccess).toBe(true));
    expect(result.current.team.data?.report?.id).toBe(1);
    expect(result.current.team.data?.stats).toBeDefined();
    // The missing entry sits inside an object with the stats, so the query's own data is defined
    // and it still ends as a success.
    expect(result.current.none.data?.report).toBeUndefined();
  });

  it("give the company's team entries under the period key", async () => {
    const { result, queryClient } = renderHookWithProviders(() => useCompanyReport());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.length).toBe(backend.state.teams.length);
    expect(queryClient.getQueryData(reportKeys.company())).toBe(result.current.data);
  });

  it('keep the earlier data of an entry whose reload fails', async () => {
    // Turning retries off lets the 403 below show as an error at once, not after the retry delays.
    const { result } = renderHookWithProviders(() => useReport2({}, { retry: false }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const before = result.current.data;
    backend.control.fail({ method: 'GET', path: '/2/report' }, 403, 'No');
    await result.current.refetch();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The toBe check is on identity: the failed reload sets the error state but leaves the very
    // same data object in place.
    expect(result.current.data).toBe(before);
  });
});
