/*
 * Runs the edit mutation against the fake backend and follows the two cached copies of a comment,
 * the one in the item's list and the single one, through the life of an edit. Holding the PATCH
 * opens a look at the cache between the eager write and the reply; releasing it lets the edit
 * finish. Failure, an edit that is not eager and a missing list have their own cases.
 */
import { act } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { cacheComments, commentIn } from './commentTestKit';
import {
  useEditItemCommentMutation,
  type EditCommentVariables,
} from './useEditItemCommentMutation';

const { backend } = setupFakeBackend();

// Member 6 wrote comment 2 of item 101, which has a picture.
beforeEach(() => installTokens(backend, 6));
afterEach(() => setTokens());

/**
 * Fills the cache before an edit: the list through cacheComments, then the single comment from
 * that same data, so both copies start equal and can be compared with `cached` after a rollback.
 */
async function setUp() {
  const view = renderHookWithProviders(() => useEditItemCommentMutation());
  const client = view.queryClient;
  const cached = await cacheComments(client, backend);
  client.setQueryData(commentKeys.comment(101, 2), commentIn(cached, 2));
  const edit = (variables: Partial<EditCommentVariables> = {}) =>
    view.result.current.mutateAsync({
      id: 2,
      itemId: 101,
      data: { comment: 'New text' },
      ...variables,
    });
  const listed = () => commentIn(client.getQueryData(commentKeys.list(101)), 2);
  const single = () => client.getQueryData<CommentRecord>(commentKeys.comment(101, 2));
  return { client, cached, edit, listed, single };
}

describe('changing a comment', () => {
  it('shows the new text at once, marked, then the server copy with the attachments kept', async () => {
    const { cached, edit, listed, single } = await setUp();
    const held = backend.control.hold({ method: 'PATCH', path: '/1/item/101/comments/2' });
    const edited = edit();
    // onMutate runs before mutationFn, so once the request is held the eager writes to both keys
    // are done.
    await act(() => held.whenHeld());
    expect(listed()).toMatchObject({ comment: 'New text', _updating: true });
    expect(single()).toMatchObject({ comment: 'New text', _updating: true });
    // The eager write builds new objects, so the record read before the edit keeps its old text
    // and can serve as the expected value.
    expect(commentIn(cached, 2)).toMatchObject({ comment: expect.stringMatching(/#onboarding/) });

    await settled(async () => {
      held.release();
      await edited;
    });
    for (const copy of [listed(), single()]) {
      expect(copy).toMatchObject({ comment: 'New text', likes: [] });
      expect(copy).not.toHaveProperty('_updating');
      expect(copy?.attachments).toEqual(commentIn(cached, 2).attachments);
    }
  });

  it('brings the old text back when the request fails', async () => {
    const { cached, edit, listed, single } = await setUp();
    backend.control.fail({ method: 'PATCH', path: '/1/item/101/comments/2' }, 403, 'No');
    await expect(settled(() => edit())).rejects.toMatchObject({ response: { status: 403 } });
    // A copy still marked `_updating: true` would fail this comparison too, so it covers the mark
    // as well as the text.
    expect(listed()).toEqual(commentIn(cached, 2));
    expect(single()).toEqual(commentIn(cached, 2));
  });

  it('not eager, changes nothing before the answer', async () => {
    const { cached, edit, listed } = await setUp();
    const held = backend.control.hold({ method: 'PATCH', path: '/1/item/101/comments/2' });
    const edited = edit({ eager: false });
    await act(() => held.whenHeld());
    expect(listed()).toEqual(commentIn(cached, 2));
    await settled(async () => {
      held.release();
      await edited;
    });
    expect(listed().comment).toBe('New text');
  });

  it('writes a list of the copy alone when the comments are not cached', async () => {
    const { client, edit } = await setUp();
    // Removes the list but not the single comment; on success the hook finds no list and writes
    // `[saved]` instead of changing an entry.
    client.removeQueries({ queryKey: commentKeys.list(101), exact: true });
    const saved = await settled(() => edit());
    expect(client.getQueryData(commentKeys.list(101))).toEqual([saved]);
  });
});
