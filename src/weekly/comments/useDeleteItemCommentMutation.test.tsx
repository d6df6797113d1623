/*
 * Runs the delete hook against the fake back end and checks the caches afterwards: a confirmed
 * deletion changes the item's list and count, and a refused one leaves the list as it was. Tests
 * set up the cache by hand before calling remove, which rejects when the request fails.
 */
import { setTokens } from '@/rest/tokenHolder';
import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { loggedEvents } from '@/weekly/items/itemTestKit';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { commentKeys } from './commentKeys';
import { cacheComments, commentIn } from './commentTestKit';
import { useDeleteItemCommentMutation } from './useDeleteItemCommentMutation';

const { backend } = setupFakeBackend();

// Member 6 wrote comment 2, the one these tests delete, and the back end refuses anyone but the
// author.
beforeEach(() => installTokens(backend, 6));
afterEach(() => setTokens());

function setUp() {
  const view = renderHookWithProviders(() => useDeleteItemCommentMutation());
  const remove = (commentId: number) =>
    settled(() => view.result.current.mutateAsync({ itemId: 101, commentId }));
  return { client: view.queryClient, remove };
}

describe('deleting a comment', () => {
  it('removes the only comment, lowers the count and keeps the single comment', async () => {
    const { client, remove } = setUp();
    const cached = await cacheComments(client, backend);
    // Cuts the cached list down to comment 2, so that removing it must leave an empty list and not
    // a missing one.
    client.setQueryData(commentKeys.list(101), [commentIn(cached, 2)]);
    client.setQueryData(commentKeys.comment(101, 2), commentIn(cached, 2));
    client.setQueryData(itemKeys.item(101), { id: 101, commentcount: 1 } as ItemRecord);
    await remove(2);
    expect(client.getQueryData(commentKeys.list(101))).toEqual([]);
    expect(client.getQueryData<ItemRecord>(itemKeys.item(101))?.commentcount).toBe(0);
    // The single comment has its own key, and its entry outlives the removal from the list.
    expect(client.getQueryData(commentKeys.comment(101, 2))).toEqual(commentIn(cached, 2));
    expect(loggedEvents()).toEqual([{ name: 'deleted_weekly_item_comment', params: {} }]);
  });

  it('writes an empty list when none was cached, and nothing on failure', async () => {
    const { client, remove } = setUp();
    await remove(2);
    expect(client.getQueryData(commentKeys.list(101))).toEqual([]);

    // Read after the deletion, so this list no longer holds comment 2 but still has comment 1, the
    // target of the refused request.
    const cached = await cacheComments(client, backend);
    backend.control.fail({ method: 'DELETE', path: '/1/item/101/comments/1' }, 403, 'No');
    await expect(remove(1)).rejects.toThrow();
    expect(client.getQueryData(commentKeys.list(101))).toEqual(cached);
  });
});
