import { useMutation, useQueryClient } from '@tanstack/react-query';

import { captureError } from '@/rest/captureError';
import { logEvent } from '@/rest/logEvent';

import { changeCommentCount, writeCommentList } from './commentCache';
import { deleteItemComment } from './commentRest';

export type DeleteCommentVariables = { itemId: number; commentId: number };

/**
 * Deletes a comment. Nothing changes before the answer; then the comment leaves the item's
 * comments and the item counts one comment less. The single comment stays cached.
 */
export function useDeleteItemCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ itemId, commentId }: DeleteCommentVariables) =>
      deleteItemComment(itemId, commentId),
    onSuccess: async (_reply, { itemId, commentId }) => {
      try {
        writeCommentList(client, itemId, (list) =>
          list.filter((comment) => comment.id !== commentId),
        );
        changeCommentCount(client, itemId, -1);
      } catch (error) {
        captureError(error);
      }
      await logEvent('deleted_weekly_item_comment');
    },
  });
}
