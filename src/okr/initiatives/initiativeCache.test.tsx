/*
 * Checks how the initiative queries and mutations read and change the query cache: before the back
 * end answers, after it has stored a change and after it has refused one. An initiative can sit in
 * several entries at once, namely the objective record, the objective's initiative list, the key
 * result and entries of its own, and the tests pin down which of them change and when. `setUp`
 * fills the cache, `whileHeld` stops a request half-way so that the state in between can be read,
 * and its `finish` lets the request end.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/texts/i18n';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { setTokens } from '@/rest/tokenHolder';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { loggedEvents } from '@/weekly/items/itemTestKit';

import type { KeyResultRecord, OkrComment } from '@/okr/keyResults/keyResultRecord';
import { useKeyResult } from '@/okr/keyResults/useKeyResults';
import { cacheObjective, shownToasts } from '@/okr/okrTestKit';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import type { KRInitiativeRecord, ObjectiveInitiativeRecord } from './initiativeRecord';
import {
  useCreateInitiativeCommentMutation,
  useDeleteInitiativeCommentMutation,
  useDeleteKRInitiativeCommentMutation,
  useEditKRInitiativeCommentMutation,
} from './useInitiativeCommentMutations';
import {
  useCreateInitiativeMutation,
  useCreateKRInitiativeMutation,
  useDeleteInitiativeMutation,
  useDeleteKRInitiativeMutation,
  useEditInitiativeMutation,
  useEditKRInitiativeMutation,
} from './useInitiativeMutations';
import {
  useInitiative,
  useInitiativeComments,
  useInitiatives,
  useKRInitiative,
  useKRInitiativeComments,
} from './useInitiatives';

const { backend } = setupFakeBackend();
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
// The toast spy is made once for the whole file, so its recorded calls are cleared here. A toast
// from one test would otherwise still be on record in the next.
afterEach(() => {
  setTokens();
  toast.mockClear();
});

/**
 * One hook holds all the mutations, so they work on the same query client and a test can start
 * several of them from one render.
 */
const useMutations = () => ({
  create: useCreateInitiativeMutation(),
  edit: useEditInitiativeMutation(),
  remove: useDeleteInitiativeMutation(),
  createUnderResult: useCreateKRInitiativeMutation(),
  editUnderResult: useEditKRInitiativeMutation(),
  removeUnderResult: useDeleteKRInitiativeMutation(),
  addComment: useCreateInitiativeCommentMutation(),
  removeComment: useDeleteInitiativeCommentMutation(),
  editResultComment: useEditKRInitiativeCommentMutation(),
  removeResultComment: useDeleteKRInitiativeCommentMutation(),
});

/**
 * The company's objective 1 cached as its screen has it: initiative 1 directly under it (with
 * one comment), initiative 2 under its key result 1, that key result observed.
 */
async function setUp() {
  // The mutations' render supplies the client that everything else in the test shares. A hook
  // rendered later must be given this client, or it would not see the cached objective.
  const view = renderHookWithProviders(useMutations);
  const client = view.queryClient;
  await cacheObjective(client, backend, 1);
  // Keeping the key result mounted matters: React Query refetches an invalidated query by itself
  // when it has an active observer, while an unobserved one is merely marked out of date.
  const keyResult = renderHookWithProviders(() => useKeyResult(1, 1), { queryClient: client });
  await waitFor(() => expect(keyResult.result.current.isFetching).toBe(false));
  // Cleared after the cache has been filled, so a test that looks at the log finds its own
  // requests and none from the setup.
  backend.log.clear();
  // The readers are functions, so a test sees the cache as it is at the moment of the call. To
  // compare with an earlier state, it has to keep the value it read before.
  const single = () => client.getQueryData<ObjectiveRecord>(objectiveKeys.objective(1));
  const listed = () =>
    client.getQueryData<ObjectiveInitiativeRecord[]>(objectiveKeys.initiatives(1));
  const underResult = () =>
    client.getQueryData<KeyResultRecord>(objectiveKeys.result(1, 1))?.initiatives;
  return { ...view, client, single, listed, underResult };
}

type Match = { method: string; path: string };

/**
 * Starts a mutation while its request is held (refused once let go, with `refuse`); `finish`
 * lets it go and waits for the mutation's end.
 */
async function whileHeld(match: Match, run: () => Promise<unknown>, { refuse = false } = {}) {
  // The refusal is registered before the hold, and both apply to the same request: it waits first
  // and is answered with 422 once released.
  if (refuse) backend.control.fail(match, 422, 'No');
  const held = backend.control.hold(match);
  let running!: Promise<unknown>;
  act(() => {
    running = run();
    // A rejection that comes before `finish` awaits the promise would count as unhandled. The
    // empty handler prevents that, while `running` itself still rejects for the check in `finish`.
    running.catch(() => {});
  });
  // Waits until the request has reached the back end. By then any change made ahead of the answer
  // is in the cache, and no answer has come yet.
  await act(() => held.whenHeld());
  return {
    finish: async () => {
      await act(async () => {
        held.release();
        await (refuse ? expect(running).rejects.toThrow() : running);
      });
      // The mutation's state reaches the hook on the next tick.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  };
}

describe('the initiative queries', () => {
  it('answer the list and comments out of the cached objective, without a request', async () => {
    const { client } = await setUp();
    const { result } = renderHookWithProviders(
      () => ({
        list: useInitiatives(1),
        comments: useInitiativeComments(1, 1),
        none: useInitiativeComments(1, 99),
        resultComments: useKRInitiativeComments(1, 2, 1),
      }),
      { queryClient: client },
    );
    // Initiative 99 is not in the objective, and its comments come out as an empty array, not as
    // an error.
    await waitFor(() => expect(result.current.none.data).toEqual([]));
    expect(result.current.list.data?.map(({ id }) => id)).toEqual([1]);
    expect(result.current.comments.data?.map(({ comment }) => comment)).toEqual([
      'Twelve interviews booked',
    ]);
    expect(result.current.resultComments.data).toEqual([]);
    // The log was cleared in `setUp`, so an empty log proves that all four answers came from the
    // cache.
    expect(backend.log.entries).toEqual([]);
  });

  it('read the objective when nothing is cached, and key the key-result comments by the key result', async () => {
    // Mind the order of the arguments: the comments hook takes the initiative before the key
    // result, so (4, 4, 6) means initiative 4 under key result 6, as the key below shows.
    // `useKRInitiative` takes the key result first and the initiative last.
    const { result, queryClient: client } = renderHookWithProviders(() => ({
      comments: useInitiativeComments(1, 1),
      resultComments: useKRInitiativeComments(4, 4, 6),
    }));
    await waitFor(() => expect(result.current.comments.data).toHaveLength(1));
    await waitFor(() => expect(result.current.resultComments.data).toEqual([]));
    expect(client.getQueryData(['objective', 4, 'result', 6, 'initiative', 4, 'comments'])).toEqual(
      [],
    );
    // The paths are sorted because the two reads may arrive in either order. One read per
    // objective is expected.
    expect(backend.log.entries.map(({ path }) => path).sort()).toEqual([
      '/1/objective/1',
      '/1/objective/4',
    ]);
  });

  it('show one initiative at once only for the strictly equal id, and report "Missing I"', async () => {
    const { client } = await setUp();
    // The cast gets a text id past the type checker, to show what happens when '1' is looked up
    // where the record has 1.
    const asText = '1' as unknown as number;
    const { result } = renderHookWithProviders(
      () => ({
        found: useInitiative(1, 1),
        text: useInitiative(1, asText),
        underResult: useKRInitiative(1, 1, 2),
        missing: useKRInitiative(1, 1, 99),
      }),
      { queryClient: client },
    );
    expect(result.current.found.data?.id).toBe(1);
    expect(result.current.underResult.data?.id).toBe(2);
    // Must be checked before anything is awaited. The text id finds nothing at first because '1'
    // and 1 are not strictly equal, yet the query that follows does find initiative 1.
    expect(result.current.text.data).toBeUndefined();
    await waitFor(() => expect(result.current.text.data?.id).toBe(1));
    await waitFor(() => expect(result.current.missing.error?.message).toBe('Missing I'));
  });
});

describe('editing an initiative of an objective', () => {
  const edit = { method: 'PATCH', path: '/1/objective/1/initiative/1' };

  it('with eager true merges the body into the objective record at once, not into the list', async () => {
    const { result, single, listed } = await setUp();
    const before = listed();
    const run = await whileHeld(edit, () =>
      result.current.edit.mutateAsync({ objectiveId: 1, id: 1, data: { progress: 60 } }),
    );
    // The body is merged as it was sent, under its own field name: `progress` becomes 60 while
    // `value`, the stored figure, stays at 45 until the back end has answered.
    expect(single()?.initiatives?.[0]).toMatchObject({ id: 1, value: 45, progress: 60 });
    // Identity is compared, not content, so even an equal copy of the list would fail.
    expect(listed()).toBe(before);
    await run.finish();
    // Now `value` is 60. The merge never wrote that field, so it comes from what was read back
    // after the edit.
    expect(listed()?.[0]).toMatchObject({ id: 1, value: 60 });
    expect(loggedEvents()).toEqual([{ name: 'initiative_update', params: {} }]);
  });

  it('with eager false changes nothing before the answer; a text edit logs nothing', async () => {
    const { result, single } = await setUp();
    const before = single();
    const run = await whileHeld(edit, () =>
      result.current.edit.mutateAsync({
        objectiveId: 1,
        id: 1,
        data: { initiative: 'Interview 30 customers' },
        eager: false,
      }),
    );
    // The very same object is still cached, so nothing was written while the request was waiting.
    expect(single()).toBe(before);
    await run.finish();
    // The text is sent as `initiative` and comes back as `description`, so this checks the answer
    // and not the body.
    expect(single()?.initiatives?.[0].description).toBe('Interview 30 customers');
    expect(loggedEvents()).toEqual([]);
  });

  it.each([
    [
      'a move out of the off-track band',
      0,
      [{ type: 'statusOntrack', text1: 'Objective is on track' }],
    ],
    ['no move', undefined, []],
  ])('shows the toast of the new band on %s', async (_case, cachedProgress, toasts) => {
    const { result, client, single } = await setUp();
    // Compares with undefined because 0 is one of the cases and would be skipped by a plain truth
    // test.
    if (cachedProgress !== undefined) {
      // Puts the cached objective into the off-track band without touching the back end. The toast
      // depends on the band cached before the edit and the band read after it, so the next read
      // counts as a move to on track.
      client.setQueryData(objectiveKeys.objective(1), { ...single()!, progress: cachedProgress });
    }
    await act(() =>
      result.current.edit.mutateAsync({ objectiveId: 1, id: 1, data: { progress: 50 } }),
    );
    expect(shownToasts()).toEqual(toasts);
  });

  it('drops the single initiative and marks the member lists out of date once stored', async () => {
    const { result, client } = await setUp();
    // Both entries are written by hand and have no observer, so nothing fetches them again after
    // the edit has dropped them.
    client.setQueryData(objectiveKeys.initiative(1, 1), { id: 1 });
    client.setQueryData(objectiveKeys.initiativeComments(1, 1), []);
    await act(() =>
      result.current.edit.mutateAsync({ objectiveId: 1, id: 1, data: { due_on: '' } }),
    );
    // Undefined means the entry was removed. An entry that was just marked out of date would still
    // return its data.
    expect(client.getQueryData(objectiveKeys.initiative(1, 1))).toBeUndefined();
    expect(client.getQueryData(objectiveKeys.initiativeComments(1, 1))).toBeUndefined();
  });

  it('fails as a whole when the objective cannot be read again, and marks it out of date', async () => {
    const { result, client, single } = await setUp();
    const before = single();
    // The edit's own read-back passes; the objective's read after it fails.
    const readBack = backend.control.hold({ method: 'GET', path: '/1/objective/1' });
    // `whileHeld` does not fit here, because what is held is the read after the edit and not the
    // edit itself.
    let running!: Promise<unknown>;
    act(() => {
      running = result.current.edit.mutateAsync({ objectiveId: 1, id: 1, data: { progress: 70 } });
      running.catch(() => {});
    });
    await act(() => readBack.whenHeld());
    // The failure is set up once the first read is already held, so it strikes the read that
    // follows.
    backend.control.fail({ method: 'GET', path: '/1/objective/1', times: 5 }, 500, 'Down');
    await act(async () => {
      readBack.release();
      await expect(running).rejects.toThrow('500');
    });
    expect(single()).toEqual(before);
    // The cache is back at its old state although the back end has stored the 70, as the last
    // check shows. The mark matters for that reason: it makes the next use of the objective read
    // it again.
    expect(client.getQueryState(objectiveKeys.objective(1))?.isInvalidated).toBe(true);
    expect(shownToasts()).toEqual([]);
    expect(backend.state.initiatives.find(({ id }) => id === 1)?.value).toBe(70);
  });

  it('keeps, with two edits in flight, each undo to its own snapshot', async () => {
    const { result, single } = await setUp();
    const original = single();
    const first = await whileHeld(
      edit,
      () => result.current.edit.mutateAsync({ objectiveId: 1, id: 1, data: { progress: 10 } }),
      { refuse: true },
    );
    // The second edit starts while the first is still held, so its snapshot already contains the
    // first edit's 10.
    const second = await whileHeld(
      edit,
      () => result.current.edit.mutateAsync({ objectiveId: 1, id: 1, data: { progress: 20 } }),
      { refuse: true },
    );
    expect(single()?.initiatives?.[0].progress).toBe(20);
    // The edits end in reverse order and the undos unwind with them: 20 goes back to 10, the
    // second edit's snapshot, and then 10 goes back to the original record.
    await second.finish();
    expect(single()?.initiatives?.[0].progress).toBe(10);
    await first.finish();
    expect(single()).toEqual(original);
  });
});

describe('editing an initiative of a key result', () => {
  // The path names the objective and the initiative but no key result. The `resultId` passed to
  // the mutation tells which cached key result to change.
  const edit = { method: 'PATCH', path: '/1/objective/1/initiative/2' };

  it('restores the key result exactly when the back end refuses', async () => {
    const { result, underResult } = await setUp();
    const before = underResult();
    const run = await whileHeld(
      edit,
      () =>
        result.current.editUnderResult.mutateAsync({
          objectiveId: 1,
          resultId: 1,
          id: 2,
          data: { due_on: '2030-01-01' },
        }),
      { refuse: true },
    );
    // `eager` was not given, and the new date is in the key result before the answer, so this
    // mutation also writes ahead by default.
    expect(underResult()?.[0].due_on).toBe('2030-01-01');
    await run.finish();
    expect(underResult()).toEqual(before);
  });

  it('reads the objective, renews the key result and shows no toast once stored', async () => {
    const { result, client, underResult } = await setUp();
    // Starts from the same cached progress of 0 that leads to a toast when an initiative directly
    // under the objective is edited. The missing toast below therefore says something about this
    // mutation.
    client.setQueryData(objectiveKeys.objective(1), {
      ...client.getQueryData<ObjectiveRecord>(objectiveKeys.objective(1))!,
      progress: 0,
    });
    await act(() =>
      result.current.editUnderResult.mutateAsync({
        objectiveId: 1,
        resultId: 1,
        id: 2,
        data: { progress: 4 },
        eager: false,
      }),
    );
    // The key result is renewed by a fetch that may end after the mutation does, so its new value
    // is waited for.
    await waitFor(() => expect(underResult()?.[0].value).toBe(4));
    expect(shownToasts()).toEqual([]);
    expect(loggedEvents()).toEqual([{ name: 'initiative_update', params: {} }]);
  });
});

describe('creating and deleting initiatives', () => {
  it('appends a new key-result initiative to the cached key result, and only there', async () => {
    const { result, underResult, client } = await setUp();
    await act(() =>
      result.current.createUnderResult.mutateAsync({
        objectiveId: 1,
        resultId: 1,
        data: { initiative: 'Call the detractors' },
      }),
    );
    expect(underResult()?.map(({ description }) => description)).toEqual([
      'Send the survey to every admin',
      'Call the detractors',
    ]);
    // Key result 6 of objective 4 was never cached. The create must leave it so, because an entry
    // holding nothing but the new initiative would pass for a complete key result.
    await act(() =>
      result.current.createUnderResult.mutateAsync({
        objectiveId: 4,
        resultId: 6,
        data: { initiative: 'Record a video' },
      }),
    );
    expect(client.getQueryData(objectiveKeys.result(4, 6))).toBeUndefined();
    expect(loggedEvents()).toEqual([
      { name: 'initiative_add', params: {} },
      { name: 'initiative_add', params: {} },
    ]);
  });

  it('reads the objective again after a create under it', async () => {
    const { result, listed } = await setUp();
    await act(() =>
      result.current.create.mutateAsync({ objectiveId: 1, data: { initiative: 'Run a webinar' } }),
    );
    // Counts the one initiative already cached and the new one. The objective may still be on its
    // way when the mutation resolves, hence the wait.
    await waitFor(() => expect(listed()).toHaveLength(2));
  });

  it('takes a deleted initiative out of the list at once and out of the objective once deleted', async () => {
    const { result, single, listed } = await setUp();
    const run = await whileHeld({ method: 'DELETE', path: '/1/objective/1/initiative/1' }, () =>
      result.current.remove.mutateAsync({ objectiveId: 1, id: 1 }),
    );
    // The two copies differ on purpose while the delete is waiting: the list has dropped the
    // initiative, and the objective record keeps it until the back end confirms.
    expect(listed()).toEqual([]);
    expect(single()?.initiatives).toHaveLength(1);
    await run.finish();
    expect(single()?.initiatives).toEqual([]);
    expect(loggedEvents()).toEqual([{ name: 'delete', params: { item: 'initiative' } }]);
  });

  it('puts a deleted initiative back into the list only, when the delete fails', async () => {
    const { result, single, listed, underResult } = await setUp();
    const before = { single: single(), listed: listed() };
    const run = await whileHeld(
      { method: 'DELETE', path: '/1/objective/1/initiative/1' },
      () => result.current.remove.mutateAsync({ objectiveId: 1, id: 1 }),
      { refuse: true },
    );
    expect(listed()).toEqual([]);
    await run.finish();
    expect(listed()).toEqual(before.listed);
    // The same object as before, so the objective record was not written at all and needed no
    // undo.
    expect(single()).toBe(before.single);
    const underRun = await whileHeld(
      { method: 'DELETE', path: '/1/objective/1/initiative/2' },
      () => result.current.removeUnderResult.mutateAsync({ objectiveId: 1, resultId: 1, id: 2 }),
      { refuse: true },
    );
    // Under a key result the initiative leaves the cached key result itself at once, so a refused
    // delete has to put it back there.
    expect(underResult()).toEqual([]);
    await underRun.finish();
    expect(underResult()?.map(({ id }) => id)).toEqual([2]);
  });
});

describe('initiative comments', () => {
  it('renew the objective, then the comments, after a new comment', async () => {
    const { result, client } = await setUp();
    const comments = renderHookWithProviders(() => useInitiativeComments(1, 1), {
      queryClient: client,
    });
    await waitFor(() => expect(comments.result.current.data).toHaveLength(1));
    await act(() =>
      result.current.addComment.mutateAsync({ objectiveId: 1, id: 1, data: { comment: 'Go' } }),
    );
    // Checked without a wait, so the mutation ends after the comments have been renewed. The
    // objective has to come first because the comments are answered out of its cached record, and
    // renewing them earlier would bring back the old ones.
    expect(comments.result.current.data?.map(({ comment }) => comment)).toEqual([
      'Twelve interviews booked',
      'Go',
    ]);
  });

  it('put a comment back into the comments and the entry when its delete fails', async () => {
    const { result, client, listed } = await setUp();
    const commentsKey = objectiveKeys.initiativeComments(1, 1);
    // No component reads these comments here, so their entry is filled from the list by hand to
    // give the delete two places to change.
    client.setQueryData(commentsKey, listed()?.[0].comments);
    const before = { comments: client.getQueryData(commentsKey), listed: listed() };
    const run = await whileHeld(
      { method: 'DELETE', path: '/1/objective/1/initiative/1/comments/3' },
      () => result.current.removeComment.mutateAsync({ objectiveId: 1, id: 1, commentId: 3 }),
      { refuse: true },
    );
    expect(client.getQueryData(commentsKey)).toEqual([]);
    // The entry's comments and its counter have to move together: one comment less takes
    // `commentcount` from 1 to 0.
    expect(listed()?.[0]).toMatchObject({ comments: [], commentcount: 0 });
    await run.finish();
    expect(client.getQueryData(commentsKey)).toEqual(before.comments);
    expect(listed()).toEqual(before.listed);
    expect(loggedEvents()).toEqual([]);
  });

  it('of a key-result initiative leave the key result untouched on delete, and come back on failure', async () => {
    const { result, client, underResult } = await setUp();
    // This comment is put into the comments entry alone. Initiative 2 has no comments in the
    // cached key result, so the two entries can be told apart.
    const comment = { id: 8, comment: 'Soon', user_id: 1, inserted: '' } as OkrComment;
    const commentsKey = objectiveKeys.resultInitiativeComments(1, 1, 2);
    client.setQueryData(commentsKey, [comment]);
    const before = underResult();
    backend.control.fail(
      { method: 'DELETE', path: '/1/objective/1/initiative/2/comments/8' },
      404,
      'Gone',
    );
    await act(async () => {
      await expect(
        result.current.removeResultComment.mutateAsync({
          objectiveId: 1,
          resultId: 1,
          id: 2,
          commentId: 8,
        }),
      ).rejects.toThrow();
    });
    expect(client.getQueryData(commentsKey)).toEqual([comment]);
    // The delete ends with the comment back in its own entry and the key result equal to what it
    // was.
    expect(underResult()).toEqual(before);
  });

  it('of a key-result initiative are read again from the renewed key result after an edit', async () => {
    const { result, client } = await setUp();
    const { id } = backend.state.okr_comments[0];
    // Added after `setUp` has cached the key result, so the cache does not know this comment yet.
    // It belongs to initiative 2 and was written by user 1, whose tokens are installed. Adding 100
    // keeps its id apart from that of the copied comment.
    backend.state.okr_comments.push({
      ...backend.state.okr_comments[0],
      id: id + 100,
      parent: 'initiative',
      parent_id: 2,
      user_id: 1,
      comment: 'Draft',
    });
    const comments = renderHookWithProviders(() => useKRInitiativeComments(1, 2, 1), {
      queryClient: client,
    });
    await waitFor(() => expect(comments.result.current.data).toBeDefined());
    await act(() =>
      result.current.editResultComment.mutateAsync({
        objectiveId: 1,
        resultId: 1,
        id: 2,
        commentId: id + 100,
        data: { comment: 'Final' },
      }),
    );
    // The cached key result had no comment to edit in place, so 'Final' must have come from a new
    // read. The key result has to be renewed before the comments, since they are taken from it.
    expect(comments.result.current.data?.map(({ comment }) => comment)).toEqual(['Final']);
    const entry = client
      .getQueryData<KeyResultRecord>(objectiveKeys.result(1, 1))
      ?.initiatives?.find((initiative: KRInitiativeRecord) => initiative.id === 2);
    expect(entry?.commentcount).toBe(1);
  });
});
