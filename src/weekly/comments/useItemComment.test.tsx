/*
 * Checks the two hooks that read comments against the fake backend: the list hook keeps its result
 * under the item's key, and the single comment hook takes its first data from that cached list
 * when the comment is there. The second case needs the list in the cache before the hook renders,
 * so two renders share one client.
 */
import { waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { useItemComment } from './useItemComment';
import { useItemComments } from './useItemComments';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

describe('reading comments', () => {
  it("gives the item's comments under the item's key", async () => {
    const { result, queryClient } = renderHookWithProviders(() => useItemComments(101));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((comment) => comment.id)).toEqual([1, 2, 3]);
    expect(queryClient.getQueryData(commentKeys.list(101))).toBe(result.current.data);
  });

  it('shows a comment of the cached list at once and still reads it', async () => {
    const { queryClient } = renderHookWithProviders(() => null);
    // This text differs from the backend's, so the later match on #onboarding shows that the
    // server's copy replaced it.
    const cached = { id: 2, comment: 'As the list had it', user_id: 6, inserted: '' };
    queryClient.setQueryData<CommentRecord[]>(commentKeys.list(101), [cached]);
    // The id is given as the string '2'; idFrom has to make it a number, because the lookup in the
    // list compares with ===.
    const { result } = renderHookWithProviders(
      () => useItemComment({ itemId: 101, commentId: '2' }),
      { queryClient },
    );
    // Checked before anything is awaited, so this data can only come from the cached list.
    expect(result.current.data).toEqual(cached);
    await waitFor(() => expect(result.current.data?.comment).toMatch(/#onboarding/));
    expect(backend.log.find({ path: '/1/item/101/comments/2' })).toHaveLength(1);
  });

  it('waits for the read when the list does not hold the comment', async () => {
    const { result } = renderHookWithProviders(() => useItemComment({ itemId: 101, commentId: 1 }));
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.id).toBe(1));
  });
});
