import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { LikeButton } from '@/ui/likes/LikeButton';
import { commentLikes, type CommentRecord } from '@/weekly/comments/commentRecord';
import { useUserLikesCommentMutation } from '@/weekly/comments/useUserLikesCommentMutation';
import type { ItemRecord } from '@/weekly/items/itemRecord';

export type ItemCommentLikeButtonProps = {
  comment: CommentRecord;
  /** The item the comment belongs to. */
  item: Pick<ItemRecord, 'id'>;
};

/** The heart of an item comment: the member likes or unlikes it, at once in the cache. */
export function ItemCommentLikeButton({ comment, item }: ItemCommentLikeButtonProps) {
  const user = useTypedSelector(selectLoggedInUser);
  const { mutate } = useUserLikesCommentMutation();
  const likes = commentLikes(comment);
  const likedByUser = !!user && likes.some((like) => like.user_id === user.id);
  return (
    <LikeButton
      testID={`comment-like-${comment.id}`}
      likes={likes}
      likedByUser={likedByUser}
      onChange={(userLikes) => {
        if (user) mutate({ id: comment.id, itemId: item.id, userId: user.id, userLikes });
      }}
    />
  );
}
