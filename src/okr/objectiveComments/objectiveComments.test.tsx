/*
 * Runs the comment code of an objective against a fake back end, from the record formatter through
 * the cached hooks up to the rendered tab. The hook tests share one pattern: fill the query cache,
 * hold or fail a request, then compare the cache before and after the answer. Member 1 is signed
 * in throughout, which makes comment 6 their own and comment 5 somebody else's. Tokens are
 * installed before each test, and the tokens and mock calls are reset after it, so counts start
 * from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { loggedEvents } from '@/weekly/items/itemTestKit';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { signedInStore } from '@/okr/okrTestKit';

import { ObjectiveCommentsTab } from './ObjectiveCommentsTab';
import { formatObjectiveComment, type ObjectiveCommentRecord } from './objectiveCommentRecord';
import { getObjectiveComments } from './objectiveCommentRest';
import { useObjectiveComment } from './useObjectiveComment';
import { useObjectiveComments } from './useObjectiveComments';
import {
  useCreateObjectiveCommentMutation,
  useDeleteObjectiveCommentMutation,
  useEditObjectiveCommentMutation,
} from './useObjectiveCommentMutations';

// The tab's routes are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory may only touch `mockNavigate` inside the
// inner function, which runs at render when the constant exists. The `mock` prefix is what lets a
// factory refer to an outer variable.
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));
const mockAnimate = jest.fn();
// Wrapped in a function rather than passed directly, because `mockAnimate` has no value yet when
// the factory runs.
jest.mock('@/ui/animateNextLayout', () => ({ animateNextLayout: () => mockAnimate() }));

const { backend } = setupFakeBackend();

// Objective 1 of the company holds comment 5 of Noor Haddad and comment 6 of Dana Demo (1).
beforeEach(() => installTokens(backend, 1));
afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
  mockAnimate.mockClear();
});

const listKey = objectiveKeys.comments(1);
const one = '/1/objective/1/comments/6';

/** The mutations; with `watched`, the comments are on show as in the tab. */
function mutations({ watched = false } = {}) {
  // While `watched` is false the list query is disabled: it reads nothing by itself, and
  // `refetchQueries` passes over it. A test that expects the list to be read again after a delete
  // therefore needs `watched`.
  const view = renderHookWithProviders(() => ({
    shown: useObjectiveComments(1, { enabled: watched }),
    create: useCreateObjectiveCommentMutation(),
    edit: useEditObjectiveCommentMutation(),
    remove: useDeleteObjectiveCommentMutation(),
  }));
  const client = view.queryClient;
  // Reads the cache itself and not the hook's result, so undefined means that no list was ever
  // stored.
  const list = () => client.getQueryData<ObjectiveCommentRecord[]>(listKey);
  // Fills the list as a finished read would, then empties the request log so that this read is not
  // counted in what a test checks later. The returned comments serve as the "before" state.
  const cache = async () => {
    const { comments } = await getObjectiveComments(1);
    client.setQueryData(listKey, comments);
    backend.log.clear();
    return comments;
  };
  // `hooks` is a function because each render replaces `result.current`; a copy taken once would
  // go stale.
  return { client, hooks: () => view.result.current, list, cache };
}

describe('the objective comment record', () => {
  // The last column is the expected `user_id`. The id '5' given as text must come out as the
  // number 5, and a `user` without an id is dropped without leaving a `user_id`.
  it.each([
    ['the nested author', { id: 1, comment: 'Hi', user: { id: 5, name: 'Noor' } }, 5],
    ['an author given by text', { id: 1, comment: 'Hi', user: { id: '5' } }, 5],
    ['no author', { id: 1, comment: 'Hi' }, undefined],
    ['an author without id', { id: 1, comment: 'Hi', user: { name: 'Noor' } }, undefined],
  ])('takes the author’s id from %s', (_case, server, userId) => {
    const comment = formatObjectiveComment({ ...server, inserted: '2024-03-01T10:00:00Z' });
    expect(comment).not.toHaveProperty('user');
    expect(comment.user_id).toBe(userId);
    expect(comment.inserted).toEqual(new Date('2024-03-01T10:00:00Z'));
  });

  it('reads the list with the likes, in the server’s order', async () => {
    const { comments } = await getObjectiveComments(1);
    expect(comments.map(({ id, user_id }) => [id, user_id])).toEqual([
      [5, 5],
      [6, 1],
    ]);
    expect(comments[0].likes).toEqual([]);
    const [read] = backend.log.find({ method: 'GET', path: '/1/objective/1/comments' });
    expect(read.searchParams).toEqual([['include', 'likes']]);
  });
});

describe('writing an objective comment', () => {
  it('appends the server’s copy to the list and logs it', async () => {
    const { hooks, list, cache } = mutations();
    await cache();
    await settled(() => hooks().create.mutateAsync({ objectiveId: 1, data: { comment: 'Yes' } }));
    expect(list()?.map(({ comment }) => comment)).toEqual([
      'Great start to the quarter',
      'The survey questions are in the shared folder',
      'Yes',
    ]);
    // Only the text was sent, so the author and the likes prove that the entry is the server's
    // reply and not the request data.
    expect(list()?.[2]).toMatchObject({ user_id: 1, likes: [] });
    expect(loggedEvents()).toContainEqual({ name: 'add_objective_comment', params: {} });
  });

  it('writes a list of the comment alone when none was cached, and nothing on failure', async () => {
    const { hooks, list } = mutations();
    backend.control.fail({ method: 'POST', path: '/1/objective/1/comments' }, 500, 'Down');
    // The same call is made twice: the failure set above meets the first, and the second succeeds.
    // The list is still undefined in between, as a create writes nothing before its answer.
    const create = () => hooks().create.mutateAsync({ objectiveId: 1, data: { comment: 'Yes' } });
    await expect(settled(create)).rejects.toThrow();
    expect(list()).toBeUndefined();
    await settled(create);
    expect(list()).toEqual([expect.objectContaining({ comment: 'Yes', user_id: 1 })]);
  });
});

describe('changing an objective comment', () => {
  it('shows the text at once, marked, in the list and the single comment, then the server copy', async () => {
    const { client, hooks, list, cache } = mutations();
    const cached = await cache();
    // The edit writes two cache entries, the list and the single comment, so both must be filled
    // to see both change.
    client.setQueryData(objectiveKeys.comment(1, 6), cached[1]);
    const held = backend.control.hold({ method: 'PATCH', path: one });
    const edited = hooks().edit.mutateAsync({ objectiveId: 1, id: 6, data: { comment: 'New' } });
    // Once the request is held at the back end, `onMutate` has already run, so the cache now shows
    // the state between the press and the answer.
    await act(() => held.whenHeld());
    expect(list()?.[1]).toMatchObject({ comment: 'New', _updating: true });
    // `toBe` checks identity: the comment that was not edited keeps its very object.
    expect(list()?.[0]).toBe(cached[0]);
    expect(client.getQueryData(objectiveKeys.comment(1, 6))).toMatchObject({ _updating: true });
    await settled(async () => {
      held.release();
      await edited;
    });
    // The saved copy replaces the marked one instead of being merged into it, which is why
    // `_updating` must be absent and not merely false.
    for (const copy of [list()?.[1], client.getQueryData(objectiveKeys.comment(1, 6))]) {
      expect(copy).toMatchObject({ id: 6, comment: 'New', user_id: 1 });
      expect(copy).not.toHaveProperty('_updating');
    }
  });

  it('brings both copies back when the back end refuses another’s comment', async () => {
    const { client, hooks, list, cache } = mutations();
    const cached = await cache();
    client.setQueryData(objectiveKeys.comment(1, 5), cached[0]);
    // Comment 5 belongs to Noor Haddad while member 1 is signed in, so the fake back end itself
    // answers 403 without a failure being set.
    const edit = () => hooks().edit.mutateAsync({ objectiveId: 1, id: 5, data: { comment: 'X' } });
    await expect(settled(edit)).rejects.toMatchObject({ response: { status: 403 } });
    expect(list()).toEqual(cached);
    expect(client.getQueryData(objectiveKeys.comment(1, 5))).toEqual(cached[0]);
  });

  it('not eager, changes nothing before the answer', async () => {
    const { hooks, list, cache } = mutations();
    const cached = await cache();
    const held = backend.control.hold({ method: 'PATCH', path: one });
    const edited = hooks().edit.mutateAsync({
      objectiveId: 1,
      id: 6,
      data: { comment: 'New' },
      eager: false,
    });
    await act(() => held.whenHeld());
    // With the request still held, an equal list shows that `eager: false` skipped the early
    // write; the new text arrives only through `onSuccess`.
    expect(list()).toEqual(cached);
    await settled(async () => {
      held.release();
      await edited;
    });
    expect(list()?.[1].comment).toBe('New');
  });
});

describe('deleting an objective comment', () => {
  it('removes it at once, then reads the list again', async () => {
    const { hooks, list } = mutations({ watched: true });
    await waitFor(() => expect(list()).toHaveLength(2));
    // Drops the first load from the log, so the single GET expected below can only be the read
    // after the delete.
    backend.log.clear();
    const held = backend.control.hold({ method: 'DELETE', path: one });
    const removed = hooks().remove.mutateAsync({ objectiveId: 1, commentId: 6 });
    await act(() => held.whenHeld());
    expect(list()?.map(({ id }) => id)).toEqual([5]);
    await settled(async () => {
      held.release();
      await removed;
    });
    expect(backend.log.find({ method: 'GET', path: '/1/objective/1/comments' })).toHaveLength(1);
    expect(list()?.map(({ id }) => id)).toEqual([5]);
  });

  it('puts it back at its place when the delete fails', async () => {
    const { hooks, list, cache } = mutations();
    const cached = await cache();
    backend.control.fail({ method: 'DELETE', path: one }, 403, 'No permission');
    await expect(
      settled(() => hooks().remove.mutateAsync({ objectiveId: 1, commentId: 6 })),
    ).rejects.toThrow();
    expect(list()).toEqual(cached);
  });
});

describe('one objective comment', () => {
  it('shows at once from the cached list and is read again', async () => {
    const { comments } = await getObjectiveComments(1);
    backend.log.clear();
    const view = renderHookWithProviders(() =>
      useObjectiveComment({ objectiveId: 1, commentId: '6' }),
    );
    view.queryClient.setQueryData(listKey, comments);
    view.rerender({});
    // The same object as in the list, so it was taken from there and not from a reply. The id
    // passed as the text '6' still matches the numeric id 6.
    expect(view.result.current.data).toBe(comments[1]);
    await waitFor(() => expect(backend.log.find({ method: 'GET', path: one })).toHaveLength(1));
  });
});

describe('the objective’s comments tab', () => {
  const renderTab = async () => {
    const store = await signedInStore(backend, 1);
    return renderWithProviders(<ObjectiveCommentsTab objective={{ id: 1 }} />, { store });
  };

  it('shows the comments with controls on the member’s own only, and opens the forms', async () => {
    await renderTab();
    // Waits for the list to load first; without that, the missing edit control of comment 5 would
    // prove nothing.
    expect(await screen.findByText('The survey questions are in the shared folder')).toBeTruthy();
    expect(screen.queryByTestId('comment-edit-5')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-edit-6'));
    fireEvent.press(screen.getByTestId('comment-add-bar'));
    expect(mockNavigate.mock.calls).toEqual([
      ['EditObjectiveComment', { commentId: 6, objectiveId: 1 }],
      ['CreateObjectiveComment', { objectiveId: 1 }],
    ]);
  });

  it('deletes the member’s comment at once, without asking', async () => {
    await renderTab();
    // The hold is set before the press, otherwise the delete could be answered before the row is
    // checked.
    const held = backend.control.hold({ method: 'DELETE', path: one });
    fireEvent.press(await screen.findByTestId('comment-delete-6'));
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    await act(() => held.whenHeld());
    // Gone while the back end has not answered yet.
    expect(screen.queryByTestId('comment-row-6')).toBeNull();
    await settled(() => held.release());
    // Two reads: the tab's first load and the one after the delete. The log is not cleared here.
    await waitFor(() =>
      expect(backend.log.find({ method: 'GET', path: '/1/objective/1/comments' })).toHaveLength(2),
    );
    expect(screen.queryByTestId('comment-row-6')).toBeNull();
    expect(screen.getByTestId('comment-row-5')).toBeTruthy();
  });

  it('shows the error box when the comments fail to load, and the empty state without any', async () => {
    backend.control.fail({ method: 'GET', path: '/1/objective/1/comments' }, 404, 'Gone');
    const view = await renderTab();
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(screen.getByTestId('comment-add-bar')).toBeTruthy();
    // Storing data by hand turns the failed query into a successful one, so the error box gives
    // way to the empty state.
    view.queryClient.setQueryData(listKey, []);
    expect(await screen.findByTestId('comments-empty')).toBeTruthy();
  });
});
