/*
 * Exercises the mutations of initiatives without objective and checks what they do to the query
 * cache: the owner's list, the single initiative and its comments. Many tests first load all three
 * for one team, then hold a request at the fake back end, so that the cache can be examined before
 * the answer as well as after it. A released request either succeeds or is refused, which shows
 * whether an eager change is kept or undone. Toasts, logged events and the request log are checked
 * beside the cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/texts/i18n';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { setTokens } from '@/rest/tokenHolder';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { loggedEvents } from '@/weekly/items/itemTestKit';

import type { OkrComment } from '@/okr/keyResults/keyResultRecord';
import { shownToasts } from '@/okr/okrTestKit';

import { initiativeKeys } from './initiativeKeys';
import type { InitiativeWithoutObjectiveRecord } from './initiativeRecord';
import {
  useCreateInitiativeWithoutObjectiveCommentMutation,
  useCreateInitiativeWithoutObjectiveMutation,
  useDeleteInitiativeWithoutObjectiveCommentMutation,
  useDeleteInitiativeWithoutObjectiveMutation,
  useEditInitiativeWithoutObjectiveCommentMutation,
  useEditInitiativeWithoutObjectiveMutation,
  useEditInitiativeWithoutObjectiveProgressMutation,
} from './useInitiativeWithoutObjectiveMutations';
import {
  useInitiativesWithoutObjective,
  useInitiativeWithoutObjective,
  useInitiativeWithoutObjectiveComments,
} from './useInitiativesWithoutObjective';

const { backend } = setupFakeBackend();
/**
 * One spy serves all tests; mockClear after each test empties its recorded calls but leaves the
 * spy in place.
 */
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
afterEach(() => {
  setTokens();
  toast.mockClear();
});

/**
 * Puts all the mutations in one hook, so that a test can run several of them on the same query
 * client.
 */
const useMutations = () => ({
  create: useCreateInitiativeWithoutObjectiveMutation(),
  edit: useEditInitiativeWithoutObjectiveMutation(),
  progress: useEditInitiativeWithoutObjectiveProgressMutation(),
  remove: useDeleteInitiativeWithoutObjectiveMutation(),
  addComment: useCreateInitiativeWithoutObjectiveCommentMutation(),
  editComment: useEditInitiativeWithoutObjectiveCommentMutation(),
  removeComment: useDeleteInitiativeWithoutObjectiveCommentMutation(),
});

/** The Mobile team (1-0-0): its list with initiative 7, that initiative and its comments, read. */
async function setUp() {
  // The three reads stay mounted beside the mutations, so their queries are active and can be
  // fetched again when a mutation renews them.
  const view = renderHookWithProviders(() => ({
    mutations: useMutations(),
    list: useInitiativesWithoutObjective(1, 0, 0),
    single: useInitiativeWithoutObjective(7),
    comments: useInitiativeWithoutObjectiveComments(7),
  }));
  // All three reads must have arrived before a test begins; a first load still under way could
  // overwrite an eager change.
  await waitFor(() => expect(view.result.current.comments.data).toHaveLength(1));
  await waitFor(() => expect(view.result.current.list.data).toHaveLength(1));
  await waitFor(() => expect(view.result.current.single.data?.id).toBe(7));
  // Drops the loading requests, so that the log holds only what the test itself causes.
  backend.log.clear();
  const client = view.queryClient;
  const listKey = initiativeKeys.ownerList(1, 0, 0);
  // Reads the cache directly, so a change is visible at once, without waiting for a render.
  const list = () => client.getQueryData<InitiativeWithoutObjectiveRecord[]>(listKey);
  const single = () =>
    client.getQueryData<InitiativeWithoutObjectiveRecord>(initiativeKeys.initiative(7));
  const comments = () => client.getQueryData<OkrComment[]>(initiativeKeys.comments(7));
  const team = { team_id: 1, department_id: 0, user_id: 0 };
  return {
    ...view,
    client,
    list,
    single,
    comments,
    team,
    // A function, so that each call takes the mutations of the latest render instead of those from
    // the time of setup.
    mutations: () => view.result.current.mutations,
  };
}

type Match = { method: string; path: string };

/** Starts a mutation while its request is held; `finish` lets it go (refused, with `refuse`). */
async function whileHeld(match: Match, run: () => Promise<unknown>, { refuse = false } = {}) {
  if (refuse) backend.control.fail(match, 422, 'No');
  // The hold has to be in place before the mutation starts, or the answer could arrive before the
  // test has looked at the cache.
  const held = backend.control.hold(match);
  let running!: Promise<unknown>;
  // The callback returns nothing on purpose: given the promise, act would wait for a request that
  // is released only later, in `finish`.
  act(() => {
    running = run();
    // Marks a rejection as handled, so that a refusal cannot surface as an unhandled one;
    // `running` itself still rejects for the check in `finish`.
    running.catch(() => {});
  });
  // Once the request has reached the back end, a change made before sending is already in the
  // cache.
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

describe('owner texts', () => {
  // Absent ids become 0, and the text '2' gives the same key as the number 2 because the ids are
  // joined into one text.
  it.each([
    [[0, 0, 0], '0-0-0'],
    [[0, 4, 0], '0-4-0'],
    [[2, 0, 9], '2-0-9'],
    [[undefined, null, 9], '0-0-9'],
    [['2' as unknown as number, 0, 9], '2-0-9'],
  ])('of %p is %s', (ids, text) => {
    const [teamId, departmentId, userId] = ids as [number, number, number];
    expect(initiativeKeys.ownerList(teamId, departmentId, userId)).toEqual(['initiatives', text]);
  });
});

describe('creating an initiative without objective', () => {
  it('stores a one-entry list and the initiative, tells it and logs it', async () => {
    const { result, queryClient: client } = renderHookWithProviders(useMutations);
    let created!: InitiativeWithoutObjectiveRecord;
    await act(async () => {
      ({ data: created } = await result.current.create.mutateAsync({
        description: 'Plan the offsite',
        type: '%',
        department_id: 4,
      }));
    });
    // Nothing was read before, so the mutation itself makes this list. Only department 4 was
    // given; the two ids left out stand as 0 in the key.
    expect(client.getQueryData(['initiatives', '0-4-0'])).toEqual([created]);
    expect(client.getQueryData(initiativeKeys.initiative(created.id))).toEqual(created);
    expect(shownToasts()).toEqual([{ type: 'addObjective', text1: 'Added Plan the offsite' }]);
    expect(loggedEvents()).toEqual([{ name: 'initiative_without_objective_add', params: {} }]);
    expect(backend.log.find({ method: 'POST' })[0].fields).toContainEqual(['team_id', '0']);
    // Lets the mutation's final state reach the hook before the test ends.
    await waitFor(() => expect(result.current.create.isSuccess).toBe(true));
  });

  it("appends to the owner's cached list", async () => {
    const { mutations, list } = await setUp();
    await act(() =>
      mutations().create.mutateAsync({
        description: 'Tidy',
        type: '%',
        team_id: 1,
        department_id: 0,
        user_id: 0,
      }),
    );
    // The cached list had one entry, and the new initiative comes after it.
    expect(list()?.map(({ description }) => description)).toEqual(['Clean up the backlog', 'Tidy']);
  });
});

describe('changing an initiative without objective', () => {
  it('shows a new value in the list at once, not in the initiative, and logs a value other than 0', async () => {
    const { mutations, list, single, team } = await setUp();
    const run = await whileHeld({ method: 'POST', path: '/1/initiatives/7/progress' }, () =>
      mutations().progress.mutateAsync({ id: 7, ...team, data: { value: 25 } }),
    );
    expect(list()?.[0].value).toBe(25);
    // While the request is held, the list already shows 25 but the single initiative still has its
    // loaded value, 20.
    expect(single()?.value).toBe(20);
    await run.finish();
    await act(() => mutations().progress.mutateAsync({ id: 7, ...team, data: { value: 0 } }));
    // Both changes succeeded, but there is one event: the change to 25 is logged and the one to 0
    // is not.
    expect(loggedEvents()).toEqual([{ name: 'initiative_update', params: {} }]);
  });

  it('puts the old value back when the back end refuses it', async () => {
    const { mutations, list, team } = await setUp();
    // This is the cached array itself, not a copy, so the comparison at the end also relies on the
    // eager change building a new array.
    const before = list();
    const run = await whileHeld(
      { method: 'POST', path: '/1/initiatives/7/progress' },
      () => mutations().progress.mutateAsync({ id: 7, ...team, data: { value: 90 } }),
      { refuse: true },
    );
    expect(list()?.[0].value).toBe(90);
    await run.finish();
    expect(list()).toEqual(before);
    expect(loggedEvents()).toEqual([]);
  });

  it('with eager false changes nothing before the answer', async () => {
    const { mutations, list, single, team } = await setUp();
    const before = { list: list(), single: single() };
    const run = await whileHeld({ method: 'PATCH', path: '/1/initiatives/7' }, () =>
      mutations().edit.mutateAsync({
        id: 7,
        ...team,
        data: { due_on: '2030-02-01' },
        eager: false,
      }),
    );
    // The request is on its way at this point, yet neither the list nor the initiative shows the
    // new due date.
    expect({ list: list(), single: single() }).toEqual(before);
    await run.finish();
  });

  it('restores the initiative and its list entry when a text edit fails, with two in flight', async () => {
    const { mutations, list, single, team } = await setUp();
    const before = { list: list(), single: single() };
    const edit = { method: 'PATCH', path: '/1/initiatives/7' };
    const first = await whileHeld(
      edit,
      () => mutations().edit.mutateAsync({ id: 7, ...team, data: { description: 'One' } }),
      { refuse: true },
    );
    const second = await whileHeld(
      edit,
      () => mutations().edit.mutateAsync({ id: 7, ...team, data: { description: 'Two' } }),
      { refuse: true },
    );
    expect([single()?.description, list()?.[0].description]).toEqual(['Two', 'Two']);
    // The later edit is refused first. It began when the cache held 'One', so that is what
    // returns; refusing the first edit then brings back the loaded text.
    await second.finish();
    expect([single()?.description, list()?.[0].description]).toEqual(['One', 'One']);
    await first.finish();
    expect({ list: list(), single: single() }).toEqual(before);
  });

  it('keeps the rejection of a failed read-back and reads the stored change again', async () => {
    const { mutations, list, single, team } = await setUp();
    // Only the read-back fails: the PATCH before it has stored the text. The failure is used up by
    // that GET, so the next read of the same path succeeds.
    backend.control.fail({ method: 'GET', path: '/1/initiatives/7' }, 404, 'Gone');
    await act(async () => {
      await expect(
        mutations().edit.mutateAsync({ id: 7, ...team, data: { description: 'Stored' } }),
      ).rejects.toThrow('404');
    });
    await waitFor(() => expect(single()?.description).toBe('Stored'));
    await waitFor(() => expect(list()?.[0].description).toBe('Stored'));
  });

  it('changes only the list of the owner text that the record gives', async () => {
    const { result, queryClient: client } = renderHookWithProviders(useMutations);
    const entry = {
      id: 8,
      description: 'Learn the new test runner',
    } as InitiativeWithoutObjectiveRecord;
    client.setQueryData(['initiatives', '1-0-1'], [entry]);
    // The same entry stands in the member's list and in the team's. The ids 1, 0 and 1 passed
    // below name the first, so the second has to stay as it is.
    client.setQueryData(['initiatives', '1-0-0'], [entry]);
    await act(() =>
      result.current.edit.mutateAsync({
        id: 8,
        team_id: 1,
        department_id: 0,
        user_id: 1,
        data: { description: 'Learn it' },
      }),
    );
    // The exact match shows that the entry takes the changed field alone, not the other fields of
    // the record read back.
    expect(client.getQueryData(['initiatives', '1-0-1'])).toEqual([
      { ...entry, description: 'Learn it' },
    ]);
    expect(client.getQueryData(['initiatives', '1-0-0'])).toEqual([entry]);
    await waitFor(() => expect(result.current.edit.isSuccess).toBe(true));
  });

  it("takes a deleted initiative out of its owner's list at once, keeps its own key, logs nothing", async () => {
    const { mutations, list, single, team } = await setUp();
    const run = await whileHeld({ method: 'DELETE', path: '/1/initiatives/7' }, () =>
      mutations().remove.mutateAsync({ id: 7, ...team }),
    );
    expect(list()).toEqual([]);
    await run.finish();
    // The delete empties the list but leaves the initiative under its own key.
    expect(single()?.id).toBe(7);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('comments of an initiative without objective', () => {
  // The comment mutations take the owner's ids under these names, unlike the `team_id` form that
  // the other mutations use.
  const owner = { teamId: 1, departmentId: 0, userId: 0 };

  it('renew the list, the initiative and the comments in turn after a new comment', async () => {
    const { mutations, list, comments } = await setUp();
    await act(() =>
      mutations().addComment.mutateAsync({ id: 7, ...owner, data: { comment: 'Next' } }),
    );
    expect(list()?.[0].commentcount).toBe(2);
    expect(
      comments()
        ?.map(({ comment }) => comment)
        .at(-1),
    ).toBe('Next');
    // The whole sequence is compared, so an extra, missing or reordered read fails here. The
    // comments key begins with the initiative's key, so renewing by the shorter key can match both
    // queries, each with a GET of this same path.
    expect(backend.log.entries.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /1/initiatives/7/comments',
      'GET /1/initiatives',
      'GET /1/initiatives/7',
      'GET /1/initiatives/7',
      'GET /1/initiatives/7',
    ]);
  });

  it('read the comments again after an edit', async () => {
    const { mutations, comments } = await setUp();
    // No owner ids are passed here, unlike when adding or removing a comment.
    await act(() =>
      mutations().editComment.mutateAsync({ id: 7, commentId: 4, data: { comment: 'All closed' } }),
    );
    expect(comments()?.[0].comment).toBe('All closed');
  });

  it('put a comment back when its delete fails, and renew after a delete', async () => {
    const { mutations, comments, list } = await setUp();
    const before = comments();
    const path = '/1/initiatives/7/comments/4';
    const refused = await whileHeld(
      { method: 'DELETE', path },
      () => mutations().removeComment.mutateAsync({ id: 7, commentId: 4, ...owner }),
      { refuse: true },
    );
    // Comment 4 is the only one, so the cached comments are empty while the delete is held.
    expect(comments()).toEqual([]);
    await refused.finish();
    expect(comments()).toEqual(before);
    // The refusal applied to the first attempt only; this second delete goes through, and the
    // list's count falls from 1 to 0.
    await act(() => mutations().removeComment.mutateAsync({ id: 7, commentId: 4, ...owner }));
    expect(comments()).toEqual([]);
    expect(list()?.[0].commentcount).toBe(0);
  });
});
