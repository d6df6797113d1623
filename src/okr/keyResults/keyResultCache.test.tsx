/*
 * Runs the key-result query and mutation hooks against a fake back end and checks what they leave
 * in the query cache, which requests go out, and which toasts and events follow. Many of the tests
 * start from `setUp`, which caches objective 4 with its list and returns readers for the cache
 * keys involved. To see an eager change, a test holds the request, starts the mutation without
 * awaiting it, looks at the cache, then releases the request and awaits the mutation. Later
 * expectations rely on that order, because the answer triggers a new read or a rollback.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/texts/i18n';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { setTokens } from '@/rest/tokenHolder';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { loggedEvents } from '@/weekly/items/itemTestKit';

import { cacheObjective, shownToasts } from '@/okr/okrTestKit';
import { listKeyOfObjective, objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import type { KeyResultRecord, OkrComment } from './keyResultRecord';
import {
  useCreateKeyResultCommentMutation,
  useDeleteKeyResultCommentMutation,
} from './useKeyResultCommentMutations';
import {
  useCreateKeyResultMutation,
  useDeleteKeyResultMutation,
  useEditKeyResultMutation,
} from './useKeyResultMutations';
import { useKeyResult, useKeyResultComments, useKeyResults } from './useKeyResults';

const { backend } = setupFakeBackend();
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
// The toast spy is made once for the whole module, so its recorded calls are cleared here;
// otherwise a toast of one test would still be on record in the next.
afterEach(() => {
  setTokens();
  toast.mockClear();
});

const useMutations = () => ({
  create: useCreateKeyResultMutation(),
  edit: useEditKeyResultMutation(),
  remove: useDeleteKeyResultMutation(),
  addComment: useCreateKeyResultCommentMutation(),
  removeComment: useDeleteKeyResultCommentMutation(),
});

/** The demo member's objective 4 (key result 6, falling from 120 to 40), cached with its list. */
async function setUp() {
  const view = renderHookWithProviders(useMutations);
  const client = view.queryClient;
  const objective = await cacheObjective(client, backend, 4, { withList: true });
  // Derived from the objective in the same way as in `copyProgressToList`, so the tests look at
  // the very list that the mutations write to.
  const listKey = objectiveKeys.list(listKeyOfObjective(objective));
  // Functions rather than values, so each call reads the cache as it is at that moment, before or
  // after a mutation.
  const single = () => client.getQueryData<ObjectiveRecord>(objectiveKeys.objective(4));
  const results = () => client.getQueryData<KeyResultRecord[]>(objectiveKeys.results(4));
  return { ...view, client, objective, listKey, single, results };
}

describe('the key-result queries', () => {
  it('answer the key results and comments out of the cached objective, without a request', async () => {
    const { client } = await setUp();
    const { result } = renderHookWithProviders(
      () => ({ list: useKeyResults(4), comments: useKeyResultComments(4, 6) }),
      { queryClient: client },
    );
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    await waitFor(() => expect(result.current.comments.data).toEqual([]));
    // Both hooks are served from the cached results of objective 4: `useKeyResults` returns that
    // list, and `useKeyResultComments` looks for entry 6 in it, falling back to an empty list.
    expect(backend.log.entries).toEqual([]);
  });

  it('read the objective once for the comments when its key results are not cached', async () => {
    const { result } = renderHookWithProviders(() => useKeyResultComments(1, 1));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // With nothing cached, the comments come through `getKeyResult`, which reads the whole
    // objective, so the one request is for the objective and not for a comments path.
    expect(backend.log.entries.map(({ path }) => path)).toEqual(['/1/objective/1']);
  });

  it('show one key result at once from the objective, and report "Missing KR"', async () => {
    const { client } = await setUp();
    const { result } = renderHookWithProviders(
      () => ({ found: useKeyResult(4, 6), missing: useKeyResult(4, 99) }),
      { queryClient: client },
    );
    // Expected without waiting, because `initialData` is taken from the cached objective during
    // the first render. Id 99 has no entry there, so that query has to run and fails in
    // `getKeyResult`.
    expect(result.current.found.data?.id).toBe(6);
    await waitFor(() => expect(result.current.missing.error?.message).toBe('Missing KR'));
  });
});

describe('editing a key result', () => {
  it('tells a move into another band once, copies the progress and logs a value change', async () => {
    const { result, client, single, results, listKey } = await setUp();
    // `invalidateQueries` marks only entries that exist, so both objectives are put in by hand. No
    // hook observes them, so the mark stays instead of starting a new read. Objective 9 is the
    // counter-example.
    client.setQueryData(objectiveKeys.objective(3), { id: 3 });
    client.setQueryData(objectiveKeys.objective(9), { id: 9 });
    await act(() =>
      result.current.edit.mutateAsync({ objectiveId: 4, id: 6, data: { progress: 120 } }),
    );
    // The value 120 equals the start value of the fall from 120 to 40, so nothing of the way is
    // covered and the objective's progress is 0.
    expect(single()?.progress).toBe(0);
    expect(results()?.[0].progress).toBe(120);
    expect(client.getQueryData<ObjectiveRecord[]>(listKey)?.[0].progress).toBe(0);
    // The eager write touches only the entry in `results`, so the objective's own progress is
    // still the old one when `onSuccess` takes its `before`; the new read then supplies the other
    // side of the comparison.
    expect(shownToasts()).toEqual([{ type: 'statusOfftrack', text1: 'Objective is off track' }]);
    expect(loggedEvents()).toEqual([{ name: 'key_result_update', params: {} }]);
    // Objective 4's parent is 3.
    expect(client.getQueryState(objectiveKeys.objective(3))?.isInvalidated).toBe(true);
    expect(client.getQueryState(objectiveKeys.objective(9))?.isInvalidated).toBe(false);
  });

  it('with eager true changes the objective record at once, not the separate results key', async () => {
    const { result, single, results } = await setUp();
    const held = backend.control.hold({ method: 'PATCH', path: '/1/objective/4/result/6' });
    const before = results();
    let edit!: Promise<unknown>;
    act(() => {
      edit = result.current.edit.mutateAsync({ objectiveId: 4, id: 6, data: { progress: 60 } });
    });
    // Once the request is held, `onMutate` has finished, since the mutation function runs after
    // it; the eager state can now be checked.
    await act(() => held.whenHeld());
    expect(single()?.results[0].progress).toBe(60);
    // Compared by identity: the separate results key still holds the same array, so nothing was
    // written to it.
    expect(results()).toBe(before);
    await act(async () => {
      held.release();
      await edit;
    });
  });

  it('with eager false changes nothing before the answer, and a text edit logs nothing', async () => {
    const { result, single } = await setUp();
    const before = single();
    const held = backend.control.hold({ method: 'PATCH', path: '/1/objective/4/result/6' });
    let edit!: Promise<unknown>;
    act(() => {
      edit = result.current.edit.mutateAsync({
        objectiveId: 4,
        id: 6,
        data: { description: 'Tickets down' },
        eager: false,
      });
    });
    await act(() => held.whenHeld());
    // The same object as before, so `onMutate` wrote nothing.
    expect(single()).toBe(before);
    await act(async () => {
      held.release();
      await edit;
    });
    // The change is sent as `description` but comes back as `result`, the field that holds the
    // text in the record.
    expect(single()?.results[0].result).toBe('Tickets down');
    expect(shownToasts()).toEqual([]);
    expect(loggedEvents()).toEqual([]);
  });

  it('undoes the start step when the back end refuses', async () => {
    const { result, single } = await setUp();
    const before = single();
    backend.control.fail({ method: 'PATCH', path: '/1/objective/4/result/6' }, 422, 'No');
    await act(async () => {
      // `mutateAsync` rejects after `onError` has run, so the rollback is complete when the cache
      // is compared below.
      await expect(
        result.current.edit.mutateAsync({ objectiveId: 4, id: 6, data: { progress: 1 } }),
      ).rejects.toThrow();
    });
    expect(single()).toEqual(before);
  });
});

describe('creating and deleting key results', () => {
  it('logs the create also when the objective is not cached, and changes no list', async () => {
    const { result, queryClient: client } = renderHookWithProviders(useMutations);
    await act(() =>
      result.current.create.mutateAsync({ objectiveId: 1, data: { description: 'New' } }),
    );
    // `copyProgressToList` changes a list only where one is cached, so the create must not bring a
    // list entry into being. The event is logged after that step and does not depend on it.
    expect(client.getQueryCache().findAll({ queryKey: objectiveKeys.lists() })).toEqual([]);
    expect(loggedEvents()).toEqual([{ name: 'key_result_add', params: {} }]);
  });

  it('takes a deleted key result out of the results at once and reads the objective again', async () => {
    const { result, results, single } = await setUp();
    const held = backend.control.hold({ method: 'DELETE', path: '/1/objective/4/result/6' });
    let remove!: Promise<unknown>;
    act(() => {
      remove = result.current.remove.mutateAsync({ objectiveId: 4, id: 6 });
    });
    await act(() => held.whenHeld());
    // The eager delete writes the separate results key, the reverse of the eager edit, which
    // writes the objective record.
    expect(results()).toEqual([]);
    await act(async () => {
      held.release();
      await remove;
    });
    // The objective record was not changed eagerly, so its empty results come from the new read
    // after the delete.
    expect(single()?.results).toEqual([]);
    expect(loggedEvents()).toEqual([{ name: 'delete', params: { item: 'key_result' } }]);
  });
});

describe('key-result comments', () => {
  it('renew the objective, then the comments, after a new comment', async () => {
    const view = renderHookWithProviders(useMutations);
    await cacheObjective(view.queryClient, backend, 1);
    // The comments query has to exist in the same client, because `refetchQueries` runs existing
    // queries and creates none.
    const comments = renderHookWithProviders(() => useKeyResultComments(1, 1), {
      queryClient: view.queryClient,
    });
    await waitFor(() => expect(comments.result.current.data).toHaveLength(2));
    await act(() =>
      view.result.current.addComment.mutateAsync({
        objectiveId: 1,
        id: 1,
        data: { comment: 'Go' },
      }),
    );
    // The renewed list reaches the hook on the query cache's next notification.
    await waitFor(() =>
      expect(comments.result.current.data?.map(({ comment }) => comment).at(-1)).toBe('Go'),
    );
  });

  it('put a comment back into both keys when its delete fails', async () => {
    const { result, queryClient: client } = renderHookWithProviders(useMutations);
    await cacheObjective(client, backend, 1);
    const commentsKey = objectiveKeys.resultComments(1, 1);
    const results = () => client.getQueryData<KeyResultRecord[]>(objectiveKeys.results(1));
    // No comments hook is mounted here, so the key is filled by hand from the same key result; the
    // delete then has two places to change and to restore.
    client.setQueryData(commentsKey, results()?.[0].comments);
    // These snapshots stay valid because the eager writes build new arrays and objects instead of
    // changing the cached ones.
    const before = { comments: client.getQueryData<OkrComment[]>(commentsKey), results: results() };
    const held = backend.control.hold({
      method: 'DELETE',
      path: '/1/objective/1/result/1/comments/1',
    });
    let remove!: Promise<unknown>;
    act(() => {
      remove = result.current.removeComment.mutateAsync({ objectiveId: 1, id: 1, commentId: 1 });
    });
    await act(() => held.whenHeld());
    expect(client.getQueryData<OkrComment[]>(commentsKey)?.map(({ id }) => id)).toEqual([2]);
    // Two comments less the deleted one: the count goes from 2 to 1.
    expect(results()?.[0]).toMatchObject({ commentcount: 1 });
    backend.control.fail(
      { method: 'DELETE', path: '/1/objective/1/result/1/comments/1' },
      422,
      'No',
    );
    // No await stands between the release and the `rejects` check, so the promise has a handler
    // before it can reject.
    held.release();
    await act(async () => {
      await expect(remove).rejects.toThrow();
    });
    expect(client.getQueryData(commentsKey)).toEqual(before.comments);
    expect(results()).toEqual(before.results);
  });
});
