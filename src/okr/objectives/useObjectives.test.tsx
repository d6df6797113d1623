/*
 * Runs useObjectives and useObjective against a fake backend and checks the logged requests, the
 * query cache and the hook results. The list tests steer the period through the quarter in the
 * store: an end far ahead keeps that quarter, while a past one moves the hook to the next and sets
 * off a company reload. The single-objective tests look at what is shown before the read answers:
 * the hinted list's entry, nothing, or the caller's own initial data.
 */
import { waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { setQuarter, signedInStore } from '@/okr/okrTestKit';

import { objectiveKeys } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { useObjective } from './useObjective';
import { useObjectives } from './useObjectives';

const { backend } = setupFakeBackend();
afterEach(() => setTokens());

/**
 * Counts what the log holds at the moment of the call, so a waitFor has to call it again for a
 * fresh number.
 */
const companyReads = () => backend.log.find({ method: 'GET', path: '/2/company' }).length;

describe('useObjectives', () => {
  it("reads the owner's list of the current quarter, whatever period the hint brings", async () => {
    const store = await signedInStore(backend);
    // An end in 2999 keeps the quarter running, so 20221 must win over the hint's 20201 in both
    // the cache key and the request.
    setQuarter(store, { quarter: 20221, end: '2999-03-31' });
    const hint = { type: 'user', teamId: 3, userId: 9, period: '20201' } as const;
    const { result, queryClient } = renderHookWithProviders(() => useObjectives(hint), { store });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const key = objectiveKeys.list({ type: 'user', teamId: 3, userId: 9, period: '20221' });
    // A query state exists only under a key that some hook has used, so this shows which period
    // went into the key without depending on the data.
    expect(queryClient.getQueryState(key)).toBeDefined();
    expect(backend.log.find({ path: '/1/objective' })[0].searchParams).toContainEqual([
      'period',
      '20221',
    ]);
  });

  it('takes the next quarter once the current one has ended and reloads the company once', async () => {
    const store = await signedInStore(backend);
    // Starts the log afresh, so that the first list request and the company count below owe
    // nothing to the sign-in.
    backend.log.clear();
    // The reload fails, so the store keeps reporting the ended quarter.
    backend.control.fail({ method: 'GET', path: '/2/company' }, 403, 'No');
    // This end is past, so the period rolls over from 20224 to 20231, across the year.
    setQuarter(store, { quarter: 20224, end: '2022-12-31' });
    // Two hooks on one store each run the roll-over effect. The first notes the quarter and its
    // end for the store before dispatching, and the second finds that note and stops.
    const target = { type: 'company' } as const;
    const { result, rerender } = renderHookWithProviders(
      () => [useObjectives(target), useObjectives(target)],
      {
        store,
      },
    );
    await waitFor(() => expect(result.current[0].isFetched).toBe(true));
    expect(backend.log.find({ path: '/1/objective' })[0].searchParams).toEqual([
      ['type', 'company'],
      ['period', '20231'],
    ]);
    // The store still names the same ended quarter, so a further render must not bring a second
    // reload.
    rerender({});
    await waitFor(() => expect(companyReads()).toBe(1));
    expect(companyReads()).toBe(1);
  });

  it("moves on with the company's reloaded quarter", async () => {
    const store = await signedInStore(backend);
    // Taken before the store is moved to an ended quarter. The backend keeps its own, so the
    // reload is what brings this value back to the store.
    const seedQuarter = String(backend.state.company.current_quarter.quarter);
    setQuarter(store, { quarter: 20224, end: '2022-12-31' });
    const { result } = renderHookWithProviders(() => useObjectives({ type: 'company' }), { store });
    await waitFor(() =>
      expect(String(store.getState().company.current_quarter.quarter)).toBe(seedQuarter),
    );
    // The period is part of the list's key, so a quarter that moves on leads the hook to a
    // different list.
    await waitFor(() => expect(result.current.data?.map(({ id }) => id)).toEqual([1]));
  });

  it("reads nothing again with the store's initial quarter", async () => {
    const { result } = renderHookWithProviders(() => useObjectives({ type: 'company' }));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(backend.log.find({ path: '/1/objective' })[0].searchParams).toContainEqual([
      'period',
      '2000',
    ]);
    // No roll-over is found for the initial quarter, so the effect returns before it dispatches
    // anything.
    expect(companyReads()).toBe(0);
  });
});

describe('useObjective', () => {
  it('shows the entry of the hinted list at once, reads it and fills its parts', async () => {
    const store = await signedInStore(backend);
    const period = String(backend.state.company.current_quarter.quarter);
    const hint = { type: 'user', teamId: 1, userId: 1, period } as const;
    const cachedEntry = { id: 5, description: 'From the list' } as ObjectiveRecord;
    const { result, queryClient } = renderHookWithProviders(() => useObjective(5, hint), {
      store,
      queryClient: undefined,
    });
    // No list cached at first render: no initial data.
    expect(result.current.data).toBeUndefined();
    queryClient.setQueryData(objectiveKeys.list(hint), [cachedEntry]);
    // Initial data counts only while a query has no data of its own. Removing the first hook's
    // query makes the second hook build a new one, which then looks into the list cached above.
    queryClient.removeQueries({ queryKey: objectiveKeys.objective(5) });
    const second = renderHookWithProviders(() => useObjective(5, hint), { store, queryClient });
    // The very entry of the list is shown, not a copy. Its update time of 0 marks it as stale, so
    // the read still runs and replaces the text.
    expect(second.result.current.data).toBe(cachedEntry);
    await waitFor(() =>
      expect(second.result.current.data?.description).toBe('Faster code reviews'),
    );
    expect(queryClient.getQueryData(objectiveKeys.results(5))).toEqual(
      second.result.current.data?.results,
    );
    expect(queryClient.getQueryData(objectiveKeys.initiatives(5))).toEqual([]);
  });

  it('finds no initial data for the id given as text', async () => {
    const store = await signedInStore(backend);
    const hint = { type: 'company', period: '20221' } as const;
    const view = renderHookWithProviders(() => useObjective('1' as unknown as number, hint), {
      store,
    });
    view.queryClient.setQueryData(objectiveKeys.list(hint), [{ id: 1 }]);
    expect(view.result.current.data).toBeUndefined();
    // And the text id reaches no path.
    await waitFor(() => expect(view.result.current.isError).toBe(true));
  });

  it('lets the caller replace the hook options', async () => {
    const store = await signedInStore(backend);
    const initialData = { id: 1, description: 'Given' } as ObjectiveRecord;
    // The caller's options are spread after the hook's own initialData, so the given record wins.
    // With the query disabled, no read replaces it.
    const { result } = renderHookWithProviders(
      () => useObjective(1, undefined, { initialData, enabled: false }),
      { store },
    );
    expect(result.current.data).toBe(initialData);
  });
});
