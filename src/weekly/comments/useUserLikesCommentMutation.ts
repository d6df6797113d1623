import { useMutation, useQueryClient } from '@tanstack/react-query';

import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import { writeRollbackable } from '@/rest/cacheWrites';
import { toggledLikes } from '@/weekly/likes/toggledLikes';

import { changeComment } from './commentCache';
import { commentKeys } from './commentKeys';
import { commentLikes, type CommentRecord } from './commentRecord';
import { likeItemComment, unlikeItemComment } from './commentRest';

export type LikeCommentVariables = {
  /** The comment. */
  id: number;
  itemId: number;
  /** The signed-in member. */
  userId: number;
  /** True to like, false to unlike. */
  userLikes: boolean;
  /** Change the likes before the answer; true unless given false. */
  eager?: boolean;
};

/** The comment with the member's like added once, or the member's like removed. */
const withLike = (comment: CommentRecord, userId: number, userLikes: boolean) => ({
  ...comment,
  likes: toggledLikes(
    commentLikes(comment),
    (like) => like.user_id,
    userId,
    userLikes,
    (liker) => ({ user_id: liker }),
  ),
});

/**
 * Likes or unlikes a comment. Eagerly its likes change at once in the item's comments and in
 * the single comment, and change back on failure; success reads the comment list again.
 */
export function useUserLikesCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ id, itemId, userId, userLikes, eager = true }: LikeCommentVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (!eager) return { rollbacks };
      const write = writeRollbackable(client, rollbacks);
      write<CommentRecord[]>(commentKeys.list(itemId), (list) =>
        changeComment(list, id, (entry) => withLike(entry, userId, userLikes)),
      );
      write<CommentRecord>(commentKeys.comment(itemId, id), (cached) =>
        withLike(cached, userId, userLikes),
      );
      return { rollbacks };
    },
    mutationFn: ({ id, itemId, userLikes }: LikeCommentVariables) =>
      userLikes ? likeItemComment(itemId, id) : unlikeItemComment(itemId, id),
    onSuccess: (_reply, { itemId }) => {
      void client.invalidateQueries({ queryKey: commentKeys.list(itemId), exact: true });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
