import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeOrStore } from '@/rest/cacheWrites';

import { buzzKeys } from './buzzKeys';
import type { BuzzListRecord, LeaderboardRecord } from './buzzRecord';
import {
  likeBuzz,
  likeUser,
  postComment,
  postMessage,
  unLikeBuzz,
  type NewBuzzCommentData,
  type NewMessageData,
} from './buzzRest';

export type LikeBuzzVariables = { buzzId: number; userLikes: boolean };
export type PostBuzzCommentVariables = { buzzId: number; data: NewBuzzCommentData };
export type PostMessageVariables = { data: NewMessageData };
export type LikeUserVariables = { userId: number; likeType: string; loggedInUserId: number };

/** Likes an entry or takes the like back; the entry's likes are read again afterwards. */
export function useLikeBuzzMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ buzzId, userLikes }: LikeBuzzVariables) =>
      userLikes ? likeBuzz(buzzId) : unLikeBuzz(buzzId),
    onSuccess: (_reply, { buzzId }) =>
      client.invalidateQueries({ queryKey: buzzKeys.detail(buzzId) }),
  });
}

/** Writes a comment on an entry; the entry's comments are read again afterwards. */
export function usePostCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ buzzId, data }: PostBuzzCommentVariables) => postComment(buzzId, data),
    onSuccess: (_reply, { buzzId }) =>
      client.invalidateQueries({ queryKey: buzzKeys.detail(buzzId) }),
  });
}

/** Posts a message to the newsfeed, which is read again afterwards. */
export function usePostMessageMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ data }: PostMessageVariables) => postMessage(data),
    onSuccess: () => client.invalidateQueries({ queryKey: buzzKeys.list() }),
  });
}

/**
 * The leaderboard with the giver's upvote of one type toggled on the member's entries: added
 * when the giver has none of that type, else the giver's first one removed. A copy; the list
 * given is left as it was.
 */
export function toggleUpvote(
  leaderboard: LeaderboardRecord[],
  { userId, likeType, loggedInUserId }: LikeUserVariables,
): LeaderboardRecord[] {
  return leaderboard.map((entry) => {
    if (Number(entry.user_id) !== Number(userId)) return entry;
    const givers = entry.likes[likeType];
    let next: { user_id: number }[];
    if (!givers) {
      next = [{ user_id: loggedInUserId }];
    } else {
      const at = givers.findIndex((giver) => Number(giver.user_id) === Number(loggedInUserId));
      next =
        at === -1
          ? [...givers, { user_id: loggedInUserId }]
          : [...givers.slice(0, at), ...givers.slice(at + 1)];
    }
    return { ...entry, likes: { ...entry.likes, [likeType]: next } };
  });
}

/**
 * Gives a member an upvote of one type, or takes it back: the same request serves both. Once the
 * server agrees, the giver is toggled in the cached leaderboard.
 */
export function useLikeUserMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, likeType }: LikeUserVariables) => likeUser(userId, likeType),
    onSuccess: (_reply, variables) => {
      writeOrStore(client)<BuzzListRecord>(
        buzzKeys.list(),
        (cached) => ({ ...cached, leaderboard: toggleUpvote(cached.leaderboard, variables) }),
        { rows: [], leaderboard: [] },
      );
    },
  });
}
