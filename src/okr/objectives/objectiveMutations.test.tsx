/*
 * Runs the create, edit and delete mutations of objectives against a fake back end and checks what
 * each leaves in the query cache. The setup signs in, renders the three hooks over one store and
 * one query client, and caches a list of objectives 4 and 5 plus objective 5 under its own key.
 * Several tests hold a request, look at the cache while it is open, then release it; others make a
 * request fail and check what remains. A hold or a failure has to be registered before the
 * mutation that should meet it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { loggedEvents } from '@/weekly/items/itemTestKit';

import { cacheObjective, setQuarter, signedInStore } from '@/okr/okrTestKit';

import { listKeyOfObjective, objectiveKeys } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { getObjectives } from './objectiveRest';
import { useCreateObjectiveMutation } from './useCreateObjectiveMutation';
import { useDeleteObjectiveMutation } from './useDeleteObjectiveMutation';
import { useEditObjectiveMutation } from './useEditObjectiveMutation';

const { backend } = setupFakeBackend();
afterEach(() => setTokens());

/**
 * One render gives all three mutations, so they write to the same query client that the tests
 * read.
 */
const useMutations = () => ({
  create: useCreateObjectiveMutation(),
  edit: useEditObjectiveMutation(),
  remove: useDeleteObjectiveMutation(),
});

/** The demo member's two objectives, cached as their list and one by one. */
async function setUp() {
  // Signing in comes first because the direct reads further down go through the same REST layer as
  // the app.
  const store = await signedInStore(backend);
  const view = renderHookWithProviders(useMutations, { store });
  const client = view.queryClient;
  // Taken from the back end, not the store, so the list key still matches where new objectives
  // land after a test changes the store's quarter.
  const period = String(backend.state.company.current_quarter.quarter);
  const listKey = objectiveKeys.list({ type: 'user', teamId: 1, userId: 1, period });
  const { data } = await getObjectives({ type: 'user', teamId: 1, userId: 1, period });
  // Written straight into the cache, so this entry gets its data without a fetcher or a mounted
  // observer.
  client.setQueryData(listKey, data);
  const objective = await cacheObjective(client, backend, 5);
  // Both readers are functions so that every call sees the cache as it is then; a value read here
  // would miss later writes.
  const list = () => client.getQueryData<ObjectiveRecord[]>(listKey);
  const single = () => client.getQueryData<ObjectiveRecord>(objectiveKeys.objective(5));
  return { ...view, store, client, period, listKey, objective, list, single };
}

describe('creating an objective', () => {
  it("appends it to its owner's list, stores it, logs, and sends only the owner, text and privacy", async () => {
    const { result, client, period, listKey } = await setUp();
    let reply!: { data: ObjectiveRecord };
    await act(async () => {
      // The period and screen stand for params that ride along from the calling screen.
      // createObjective picks out the owner, text and privacy, so "19991" is never sent and the
      // reply carries the back end's own period.
      reply = await result.current.create.mutateAsync({
        type: 'user',
        teamId: 1,
        userId: 1,
        description: 'Mentor a new hire',
        private: true,
        period: '19991',
        screen: 'Objective',
      });
    });
    // The order is part of the check: the owner fields are put in first, then the text and the
    // privacy.
    expect(backend.log.find({ method: 'POST' })[0].fields?.map(([name]) => name)).toEqual([
      'type',
      'team_id',
      'user_id',
      'description',
      'private',
    ]);
    expect(reply.data).toMatchObject({ description: 'Mentor a new hire', period, private: true });
    const created = reply.data.id;
    // The list [4, 5] becomes [4, 5, new id], because the mutation spreads the old list and adds
    // the new objective at the end.
    expect(client.getQueryData<ObjectiveRecord[]>(listKey)?.map(({ id }) => id)).toEqual([
      4,
      5,
      created,
    ]);
    expect(client.getQueryData(objectiveKeys.objective(created))).toEqual(reply.data);
    expect(loggedEvents()).toContainEqual({ name: 'add_objective', params: {} });
  });

  it('reloads the company before the list write when the objective lands in another period', async () => {
    const { result, client, store, period } = await setUp();
    // The store now says 20001 while the back end still places new objectives in its own quarter.
    // The two texts differ, which is what makes the mutation dispatch fetchCompany.
    setQuarter(store, { quarter: 20001 });
    backend.log.clear();
    // Holding the company read stops the mutation between the stored objective and the list write,
    // the one moment where their order can be seen.
    const held = backend.control.hold({ method: 'GET', path: '/2/company' });
    let done = false;
    act(() => {
      void result.current.create
        .mutateAsync({ type: 'company', description: 'New', private: false })
        .then(() => (done = true));
    });
    // Once this request is held, the POST and the read-back have already succeeded, since the
    // company is loaded only in onSuccess.
    await act(() => held.whenHeld());
    const companyList = objectiveKeys.list({ type: 'company', period });
    expect(client.getQueryData(companyList)).toBeUndefined();
    // mutateAsync waits for the promise of onSuccess, so the caller is not told of success while
    // the company is still loading.
    expect(done).toBe(false);
    await act(async () => held.release());
    await waitFor(() => expect(done).toBe(true));
    expect(String(store.getState().company.current_quarter.quarter)).toBe(period);
    // A list that was not cached becomes a list of this one objective.
    expect(client.getQueryData<ObjectiveRecord[]>(companyList)).toHaveLength(1);
  });

  it('leaves the cache alone when the create fails', async () => {
    const { result, client } = await setUp();
    backend.control.fail({ method: 'POST', path: '/1/objective' }, 422, 'No');
    await act(async () => {
      await expect(
        result.current.create.mutateAsync({ type: 'company', description: 'x', private: false }),
      ).rejects.toThrow();
    });
    // The one list found is the member's from the setup. A failed create never reaches onSuccess,
    // so no company list is started.
    expect(client.getQueryCache().findAll({ queryKey: objectiveKeys.lists() })).toHaveLength(1);
  });
});

describe('editing an objective', () => {
  it('shows the change at once, keeps the merged entry and stores the copy read back', async () => {
    const { result, objective, list, single } = await setUp();
    // With the PATCH held, anything that changes in the cache comes from the start step and not
    // from a reply.
    const held = backend.control.hold({ method: 'PATCH', path: '/1/objective/5' });
    let edit!: Promise<unknown>;
    act(() => {
      edit = result.current.edit.mutateAsync({ objective, data: { description: 'Quick reviews' } });
    });
    await act(() => held.whenHeld());
    // Index 1 is objective 5, as the list holds 4 and then 5.
    expect(list()?.[1].description).toBe('Quick reviews');
    expect(single()?.description).toBe('Quick reviews');
    await act(async () => {
      held.release();
      await edit;
    });
    // The edit names only the description, so a different last_update shows that the entry now
    // holds the copy read back from the back end.
    expect(single()?.last_update).not.toEqual(objective.last_update);
    expect(loggedEvents()).toContainEqual({ name: 'edit', params: { item: 'objective' } });
  });

  it('undoes both writes when the back end refuses, and reads them again', async () => {
    const { result, objective, list, single } = await setUp();
    // Taken before the edit starts, as the start step replaces both cached values at once.
    const before = { list: list(), single: single() };
    backend.control.fail({ method: 'PATCH', path: '/1/objective/5' }, 422, 'Invalid');
    await act(async () => {
      await expect(
        result.current.edit.mutateAsync({ objective, data: { private: true } }),
      ).rejects.toThrow();
    });
    expect(list()).toEqual(before.list);
    expect(single()).toEqual(before.single);
  });

  it('keeps the rejection of a failed read-back and reads the objective and its list again', async () => {
    const { result, client, objective, listKey, single } = await setUp();
    // Only the read-back fails here. The PATCH goes through first, so the back end holds "Stored"
    // although the mutation rejects.
    backend.control.fail({ method: 'GET', path: '/1/objective/5' }, 403, 'No');
    await act(async () => {
      await expect(
        result.current.edit.mutateAsync({ objective, data: { description: 'Stored' } }),
      ).rejects.toThrow();
    });
    // The undo brings back the old text, which no longer matches the back end. That is why the
    // objective and its list must both be marked for another read.
    expect(single()?.description).toBe('Faster code reviews');
    // A successful fetch clears this flag, so true means that no good read has replaced the undone
    // value yet.
    expect(client.getQueryState(objectiveKeys.objective(5))?.isInvalidated).toBe(true);
    expect(client.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  it('moves a period without a start step: it leaves its former list once stored', async () => {
    const { result, client, objective, list, single } = await setUp();
    const held = backend.control.hold({ method: 'PATCH', path: '/1/objective/5' });
    let edit!: Promise<unknown>;
    act(() => {
      edit = result.current.edit.mutateAsync({
        objective,
        data: { period: '20301' },
        eager: false,
      });
    });
    await act(() => held.whenHeld());
    expect(single()?.period).toBe(objective.period);
    await act(async () => {
      held.release();
      await edit;
    });
    // Objective 5 now belongs to 20301, so the list of the former period keeps only 4.
    expect(list()?.map(({ id }) => id)).toEqual([4]);
    expect(single()?.period).toBe('20301');
    // The new period's list is not cached and stays so.
    expect(
      client.getQueryData(
        objectiveKeys.list({ ...listKeyOfObjective(objective), period: '20301' }),
      ),
    ).toBeUndefined();
  });

  it('gives each of two edits in flight its own undo', async () => {
    const { result, objective, single } = await setUp();
    const first = backend.control.hold({ method: 'PATCH', path: '/1/objective/5' });
    let one!: Promise<unknown>;
    let two!: Promise<unknown>;
    act(() => {
      one = result.current.edit.mutateAsync({ objective, data: { description: 'One' } });
    });
    await act(() => first.whenHeld());
    // Registered only after the first PATCH is held, so the refusal meets the second edit and not
    // the first.
    backend.control.fail({ method: 'PATCH', path: '/1/objective/5' }, 422, 'No');
    act(() => {
      two = result.current.edit.mutateAsync({ objective, data: { private: true } });
    });
    await act(async () => {
      await expect(two).rejects.toThrow();
    });
    // The second undo writes back what its own start step replaced: the first edit's text.
    expect(single()).toMatchObject({ description: 'One', private: false });
    // The first edit finishes after the second was undone, and its text must survive both the undo
    // and its own read-back.
    await act(async () => {
      first.release();
      await one;
    });
    expect(single()?.description).toBe('One');
  });
});

describe('deleting an objective', () => {
  it('takes it out at once, and every key under it once deleted', async () => {
    const { result, client, objective, list } = await setUp();
    // An extra entry below the objective, planted so that the test can tell whether nested keys go
    // too.
    client.setQueryData(objectiveKeys.resultComments(5, 7), []);
    const held = backend.control.hold({ method: 'DELETE', path: '/1/objective/5' });
    let remove!: Promise<unknown>;
    act(() => {
      remove = result.current.remove.mutateAsync({ objective });
    });
    await act(() => held.whenHeld());
    // The list shrinks while the DELETE is still open, so the member does not wait for the reply.
    expect(list()?.map(({ id }) => id)).toEqual([4]);
    await act(async () => {
      held.release();
      await remove;
    });
    // findAll matches by key prefix, so an empty result covers the objective's own entry and those
    // nested under it.
    expect(client.getQueryCache().findAll({ queryKey: objectiveKeys.objective(5) })).toEqual([]);
    expect(loggedEvents()).toContainEqual({ name: 'delete', params: { item: 'objective' } });
  });

  it('puts it back at its place when the delete fails', async () => {
    const { result, objective, list } = await setUp();
    const before = list();
    backend.control.fail({ method: 'DELETE', path: '/1/objective/5' }, 422, 'No');
    await act(async () => {
      await expect(result.current.remove.mutateAsync({ objective })).rejects.toThrow();
    });
    // Array equality includes the order, so 5 has to return to its place after 4, not merely be
    // present.
    expect(list()).toEqual(before);
  });
});
