/*
 * Runs the like mutation against the fake backend and compares the likes in the item's list with
 * those of the single comment. The tests hold the request to see the eager change, then release it
 * so the mutation can end. They cover adding, repeating and removing a like, a comment without
 * likes, the rollback after a failure and the mode that leaves the cache alone.
 */
import { act } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { commentKeys } from './commentKeys';
import type { CommentLike, CommentRecord } from './commentRecord';
import { cacheComments, commentIn } from './commentTestKit';
import {
  useUserLikesCommentMutation,
  type LikeCommentVariables,
} from './useUserLikesCommentMutation';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

// Member 1 likes comment 1 of item 101; nobody likes comment 2.
async function setUp(likesOfTwo?: CommentLike[]) {
  const view = renderHookWithProviders(() => useUserLikesCommentMutation());
  const client = view.queryClient;
  const cached = await cacheComments(client, backend);
  // Likes that are passed in replace the backend's likes of comment 2, and both cache keys get the
  // same record.
  const two = likesOfTwo ? { ...commentIn(cached, 2), likes: likesOfTwo } : commentIn(cached, 2);
  client.setQueryData(commentKeys.list(101), [commentIn(cached, 1), two]);
  client.setQueryData(commentKeys.comment(101, 2), two);
  const like = (variables: Partial<LikeCommentVariables> = {}) =>
    view.result.current.mutateAsync({
      id: 2,
      itemId: 101,
      userId: 1,
      userLikes: true,
      ...variables,
    });
  // Reads the cache anew at each call; `other` is comment 1, there to show that a like on comment
  // 2 leaves its neighbour alone.
  const likes = () => ({
    listed: commentIn(client.getQueryData(commentKeys.list(101)), 2).likes,
    single: client.getQueryData<CommentRecord>(commentKeys.comment(101, 2))?.likes,
    other: client
      .getQueryData<CommentRecord[]>(commentKeys.list(101))
      ?.find((comment) => comment.id === 1)?.likes,
  });
  return { client, like, likes };
}

describe('liking a comment', () => {
  it('adds the like at once in the list and the single comment, then reads the list again', async () => {
    const { client, like, likes } = await setUp();
    const held = backend.control.hold({ method: 'POST', path: '/1/item/101/comments/2/likes' });
    const liked = like();
    await act(() => held.whenHeld());
    expect(likes()).toEqual({
      listed: [{ user_id: 1 }],
      single: [{ user_id: 1 }],
      other: [{ user_id: 1 }],
    });
    await settled(async () => {
      held.release();
      await liked;
    });
    // Nothing here observes the list, so the invalidation marks it without fetching and the flag
    // stays true. Success invalidates the list key with an exact match, which leaves the single
    // comment valid.
    expect(client.getQueryState(commentKeys.list(101))?.isInvalidated).toBe(true);
    expect(client.getQueryState(commentKeys.comment(101, 2))?.isInvalidated).toBe(false);
  });

  // In the first row [3, 1] already holds member 1, so another like must not add a second entry;
  // the second row takes 1 out of [3, 1, 4] and keeps the order 3, 4.
  it.each<[string, CommentLike[], boolean, CommentLike[]]>([
    [
      'liking again leaves the likes',
      [{ user_id: 3 }, { user_id: 1 }],
      true,
      [{ user_id: 3 }, { user_id: 1 }],
    ],
    [
      'unliking removes exactly the member',
      [{ user_id: 3 }, { user_id: 1 }, { user_id: 4 }],
      false,
      [{ user_id: 3 }, { user_id: 4 }],
    ],
  ])('%s', async (_, before, userLikes, after) => {
    const { like, likes } = await setUp(before);
    // No method is named, so the one hold serves both the like and the unlike request.
    const held = backend.control.hold({ path: '/1/item/101/comments/2/likes' });
    const sent = like({ userLikes });
    await act(() => held.whenHeld());
    expect(likes().listed).toEqual(after);
    expect(likes().single).toEqual(after);
    await settled(async () => {
      held.release();
      await sent;
    });
  });

  it('takes a comment without a likes list as unliked', async () => {
    const { client, like, likes } = await setUp();
    // Drops the `likes` key itself, not just its entries; withLike reads the likes through
    // commentLikes, which has to give a list that the new like can join.
    const { likes: _, ...bare } = commentIn(client.getQueryData(commentKeys.list(101)), 2);
    client.setQueryData(commentKeys.list(101), [bare]);
    const held = backend.control.hold({ path: '/1/item/101/comments/2/likes' });
    const sent = like();
    await act(() => held.whenHeld());
    expect(likes().listed).toEqual([{ user_id: 1 }]);
    await settled(async () => {
      held.release();
      await sent;
    });
  });

  it('restores both copies on failure; not eager, changes nothing', async () => {
    const { like, likes } = await setUp();
    const before = likes();
    backend.control.fail({ method: 'POST', path: '/1/item/101/comments/2/likes' }, 500, 'No');
    await expect(settled(() => like())).rejects.toThrow();
    // The rollback brings the cache back to `before`, so the same snapshot is the expected value
    // for the like below that is not eager.
    expect(likes()).toEqual(before);

    const held = backend.control.hold({ method: 'POST', path: '/1/item/101/comments/2/likes' });
    const quiet = like({ eager: false });
    await act(() => held.whenHeld());
    expect(likes()).toEqual(before);
    await settled(async () => {
      held.release();
      await quiet;
    });
  });
});
