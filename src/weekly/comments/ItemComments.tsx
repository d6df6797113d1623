import type { ReactNode } from 'react';

import { animateNextLayout } from '@/ui/animateNextLayout';
import { CommentThread } from '@/ui/comments/CommentThread';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { ItemCommentLikeButton } from '@/weekly/likes/ItemCommentLikeButton';

import type { CommentRecord } from './commentRecord';
import { useDeleteItemCommentMutation } from './useDeleteItemCommentMutation';
import { useItemComments } from './useItemComments';

export type ItemCommentsProps = {
  item: ItemRecord;
  /** What the item screen shows above the comments, scrolling with them. */
  header?: ReactNode;
};

/**
 * The comments of a weekly item, with a like on each, the forms to write and change them, and
 * deleting one at once (it leaves the list once the back end has confirmed).
 */
export function ItemComments({ item, header }: ItemCommentsProps) {
  const navigate = useAppNavigate();
  const query = useItemComments(item.id);
  const { mutate: deleteComment } = useDeleteItemCommentMutation();
  return (
    <CommentThread<CommentRecord>
      query={query}
      header={header}
      expectedCount={Number(item.commentcount) || 0}
      parentType="item_comment"
      renderLike={(comment) => <ItemCommentLikeButton comment={comment} item={item} />}
      onNewComment={() => navigate('CreateItemComment', { itemId: item.id })}
      onEditComment={(commentId) => navigate('EditItemComment', { itemId: item.id, commentId })}
      onDeleteComment={(commentId) => {
        animateNextLayout();
        deleteComment({ itemId: item.id, commentId });
      }}
    />
  );
}
