/*
 * Runs the create hook with a signed-in store and a query client, then looks at what a new comment
 * leaves behind: the cached list, the count on the cached item, and the logged event. Each test
 * first chooses what is cached, since the hook treats a missing list and a missing item
 * differently. Cached data is read back through the query client, not from a rendered thread.
 */
import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';
import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { loggedEvents } from '@/weekly/items/itemTestKit';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { cacheComments } from './commentTestKit';
import { useCreateItemCommentMutation } from './useCreateItemCommentMutation';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

// The demo member (1) owns item 101, which has two comments.
async function setUp() {
  // The hook compares the item's owner with the member signed in to this store, so the same store
  // must be handed to the rendered hook.
  const store = createTestStore();
  await signIn(store, backend);
  backend.log.clear();
  const view = renderHookWithProviders(() => useCreateItemCommentMutation(), { store });
  const client = view.queryClient;
  const create = (text: string, attachments?: { uri: string; name: string; type: string }[]) =>
    settled(() =>
      view.result.current.mutateAsync({ itemId: 101, data: { comment: text, attachments } }),
    );
  // A function, so that each call reads the cache as it is at that moment.
  const list = () => client.getQueryData<CommentRecord[]>(commentKeys.list(101));
  return { client, create, list };
}

/**
 * Holds only the fields these tests need. The count is a number of its own, not taken from the
 * cached list: one new comment makes it 3, however long the list is.
 */
const item101 = { id: 101, user_id: 1, commentcount: 2 } as ItemRecord;

describe('writing a comment', () => {
  it('sends the text and two files, appends the comment and counts it on the item', async () => {
    const { client, create, list } = await setUp();
    const cached = await cacheComments(client, backend);
    client.setQueryData(itemKeys.item(101), item101);
    const comment = await create('Two files', [
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
      { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' },
    ]);
    const [post] = backend.log.find({ method: 'POST', path: '/1/item/101/comments' });
    expect(post.parts?.map((part) => part.name)).toEqual([
      'comment',
      'attachment[]',
      'attachment[]',
    ]);
    // The entry at the end is the server's copy, the same one the mutation resolves with. The hook
    // doesn't observe the list, so marking it stale starts no read here that would replace it.
    expect(list()).toEqual([...cached, comment]);
    expect(client.getQueryData<ItemRecord>(itemKeys.item(101))?.commentcount).toBe(3);
    // The cached item's user_id 1 equals the signed-in member's id, which gives "own".
    expect(loggedEvents()).toEqual([
      { name: 'view_weekly_item', params: { owner: 'own', action: 'comment' } },
    ]);
    // The reply names no attachments: the list is read again to show them.
    expect(client.getQueryState(commentKeys.list(101))?.isInvalidated).toBe(true);
  });

  it('without the item cached, changes only the list and names the owner "other"', async () => {
    const { client, create, list } = await setUp();
    const cached = await cacheComments(client, backend);
    const comment = await create('Hello');
    expect(list()).toEqual([...cached, comment]);
    // Raising the count must not create an item record where none was cached. With no owner to
    // compare, the event falls back to "other".
    expect(client.getQueryData(itemKeys.item(101))).toBeUndefined();
    expect(loggedEvents()).toEqual([
      { name: 'view_weekly_item', params: { owner: 'other', action: 'comment' } },
    ]);
  });

  it('on another member\'s item, names the owner "other"', async () => {
    const { client, create } = await setUp();
    client.setQueryData(itemKeys.item(101), { ...item101, user_id: 2 });
    await create('Hello');
    expect(loggedEvents()[0].params).toEqual({ owner: 'other', action: 'comment' });
  });

  it('writes a list of the new comment alone when the comments were never read', async () => {
    const { create, list } = await setUp();
    const comment = await create('First one here');
    // A missing list counts as empty, so appending to it gives a list of one.
    expect(list()).toEqual([comment]);
  });

  it('changes nothing when the request fails', async () => {
    const { client, create, list } = await setUp();
    const cached = await cacheComments(client, backend);
    client.setQueryData(itemKeys.item(101), item101);
    // The hook writes only after a successful reply, so a 422 leaves the list, the count and the
    // event log untouched, with nothing to roll back.
    backend.control.fail({ method: 'POST', path: '/1/item/101/comments' }, 422, 'No');
    await expect(create('Lost')).rejects.toThrow();
    expect(list()).toEqual(cached);
    expect(client.getQueryData<ItemRecord>(itemKeys.item(101))?.commentcount).toBe(2);
    expect(loggedEvents()).toEqual([]);
  });
});
