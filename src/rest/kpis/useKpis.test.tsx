/*
 * Runs the hook against the fake back end and checks three things together: the data it yields,
 * the cache key it is stored under and the query string that was sent. The owner's two ids pass
 * through the key builder and the REST reader separately, so a table row fixes both results for
 * one pair of ids.
 */
import { waitFor } from '@testing-library/react-native';

import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { setTokens } from '@/rest/tokenHolder';

import { useKpis } from './useKpis';

const { backend } = setupFakeBackend();

function renderKpis(teamId: number, departmentId: number) {
  const hook = renderHookWithProviders(() => useKpis(teamId, departmentId));
  return { hook, queryClient: hook.queryClient };
}

beforeEach(() => {
  installTokens(backend, 1);
});
// The token holder is module state and outlives a test, so it is removed here.
afterEach(() => setTokens());

describe('useKpis', () => {
  it.each<[string, number, number, unknown[], string, number[]]>([
    ["the company's", 0, 0, ['kpis'], 'team_id=0&department_id=0', [1, 2]],
    ["a team's", 1, 0, ['kpis', 'team', 1], 'team_id=1&department_id=0', [4]],
    ["a department's", 0, 1, ['kpis', 'department', 1], 'team_id=0&department_id=1', [3]],
    ["an empty team's", 5, 0, ['kpis', 'team', 5], 'team_id=5&department_id=0', []],
  ])('reads %s indicators', async (_, teamId, departmentId, key, query, ids) => {
    const { hook, queryClient } = renderKpis(teamId, departmentId);
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data?.map((kpi) => kpi.id)).toEqual(ids);
    // The whole cache is compared, so a second query or a key with an extra part fails too: ids 0
    // and 0 must leave just ["kpis"].
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
    const [request] = backend.log.find({ method: 'GET', path: '/1/kpi/' });
    expect(new URLSearchParams(request.searchParams).toString()).toBe(query);
  });

  it('gives each indicator as the back end sends it', async () => {
    const { hook } = renderKpis(1, 0);
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data).toEqual([
      {
        id: 4,
        description: 'Crash-free sessions',
        value: 99.2,
        startval: 98,
        maxval: 99.9,
        type: '%',
      },
    ]);
  });

  it('fails without a request for an id that is not a plain id', async () => {
    const { hook } = renderKpis(1.5, 0);
    // 1.5 is not a whole number, so getKpis throws inside the query function, before the address
    // is built.
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(backend.log.find({ path: /kpi/ })).toEqual([]);
  });
});
