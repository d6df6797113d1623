/*
 * Checks liking and unliking through the likes cell of item 101, the fake backend's record and the
 * logged events. setUp seeds the likes and returns `like`, which sends a like by member 1 unless
 * told otherwise, and `likesNow`, which reads the cell afresh.
 */
import { act } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { itemKeys } from './itemKeys';
import type { ItemLike } from './itemRecord';
import { loggedEvents } from './itemTestKit';
import { useUserLikesItemMutation, type LikeItemVariables } from './useUserLikesItemMutation';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

// Item 101 is member 1's; members 2 and 3 like it.
function setUp(likes: ItemLike[] = [{ id: 2 }, { id: 3 }]) {
  const view = renderHookWithProviders(() => useUserLikesItemMutation());
  const client = view.queryClient;
  client.setQueryData(itemKeys.likes(101), likes);
  const like = (variables: Partial<LikeItemVariables> = {}) =>
    view.result.current.mutateAsync({ id: 101, userId: 1, userLikes: true, ...variables });
  const likesNow = () => client.getQueryData<ItemLike[]>(itemKeys.likes(101));
  return { ...view, client, like, likesNow };
}

describe('liking an item', () => {
  it("adds the member's like once, however often it is pressed, and reads the likes again", async () => {
    const { client, like, likesNow } = setUp();
    // Two presses send two requests, so both must be held before the interim list is checked.
    const held = backend.control.hold({ method: 'POST', path: '/1/item/101/likes', times: 2 });
    const first = like();
    const second = like();
    await act(() => held.whenHeld(2));
    // The second eager write finds member 1 already in the list and adds nothing.
    expect(likesNow()).toEqual([{ id: 2 }, { id: 3 }, { id: 1 }]);
    await act(async () => {
      held.release();
      await Promise.all([first, second]);
    });
    // With no likes query mounted nothing refetches, so the invalidation stays visible.
    expect(client.getQueryState(itemKeys.likes(101))?.isInvalidated).toBe(true);
    expect(backend.state.items[0].likes).toEqual([2, 3, 1]);
  });

  // The owner is looked up in the cached single item. Without one the owner is undefined, which
  // never equals the member's id, so the like is logged as "other".
  it.each([
    ["the member's own item", { id: 1, user_id: 1 }, 'own'],
    ["another member's item", { id: 1, user_id: 2 }, 'other'],
    ['an item that is not cached', undefined, 'other'],
  ])('logs a like of %s as %s', async (_, cached, owner) => {
    const { client, like } = setUp();
    if (cached) client.setQueryData(itemKeys.item(101), cached);
    await act(() => like());
    expect(loggedEvents()).toEqual([
      { name: 'view_weekly_item', params: { owner, action: 'like' } },
    ]);
  });

  it('removes every like of the member on unliking, and logs nothing', async () => {
    // Member 1 is in the list twice, to show that unliking removes each entry and not just the
    // first.
    const { like, likesNow } = setUp([{ id: 1 }, { id: 2 }, { id: 1 }]);
    const unliked = like({ userLikes: false });
    // Checked before anything is awaited: the likes must change within the call itself.
    expect(likesNow()).toEqual([{ id: 2 }]);
    await act(() => unliked);
    // One DELETE is enough, and its path names the item but no member.
    expect(backend.log.find({ method: 'DELETE' }).map(({ path }) => path)).toEqual([
      '/1/item/101/likes',
    ]);
    expect(loggedEvents()).toEqual([]);
  });

  it('takes the like back when the request fails; not eager, changes nothing before', async () => {
    const { like, likesNow } = setUp();
    backend.control.fail({ method: 'POST', path: '/1/item/101/likes' }, 403, 'No');
    await act(async () => {
      await expect(like()).rejects.toThrow();
    });
    expect(likesNow()).toEqual([{ id: 2 }, { id: 3 }]);

    // The refusal above served one request, so this second like gets through once released.
    const held = backend.control.hold({ method: 'POST', path: '/1/item/101/likes' });
    const quiet = like({ eager: false });
    await act(() => held.whenHeld());
    // Without the eager write the cell keeps its old likes while the request is under way.
    expect(likesNow()).toEqual([{ id: 2 }, { id: 3 }]);
    await act(async () => {
      held.release();
      await quiet;
    });
  });
});
