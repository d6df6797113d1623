import { useMutation, useQueryClient } from '@tanstack/react-query';

import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import { writeRollbackable } from '@/rest/cacheWrites';

import { changeComment, writeCommentList } from './commentCache';
import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { editItemComment, type CommentChanges } from './commentRest';

export type EditCommentVariables = {
  /** The comment. */
  id: number;
  itemId: number;
  /** The fields to change. */
  data: CommentChanges;
  /** Change the cache before the answer; true unless given false. */
  eager?: boolean;
};

const merged = (comment: CommentRecord, data: CommentChanges): CommentRecord => ({
  ...comment,
  ...data,
  _updating: true,
});

/**
 * The server's copy in place of the cached comment. The reply carries no attachments: a copy
 * without them keeps those of the cached comment.
 */
function savedOver(cached: CommentRecord | undefined, saved: CommentRecord): CommentRecord {
  if (saved.attachments !== undefined || cached?.attachments === undefined) return saved;
  return { ...saved, attachments: cached.attachments };
}

/**
 * Changes a comment. Eagerly, the change shows at once in the item's comments and in the single
 * comment, marked as not confirmed, and is undone on failure; the server's copy then replaces
 * both.
 */
export function useEditItemCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ id, itemId, data, eager = true }: EditCommentVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (!eager) return { rollbacks };
      const write = writeRollbackable(client, rollbacks);
      write<CommentRecord[]>(commentKeys.list(itemId), (list) =>
        changeComment(list, id, (entry) => merged(entry, data)),
      );
      write<CommentRecord>(commentKeys.comment(itemId, id), (cached) => merged(cached, data));
      return { rollbacks };
    },
    mutationFn: async ({ id, itemId, data }: EditCommentVariables) =>
      (await editItemComment(itemId, id, data)).comment,
    onSuccess: (saved, { id, itemId }) => {
      const listed = client.getQueryData(commentKeys.list(itemId)) !== undefined;
      writeCommentList(client, itemId, (list) =>
        listed ? changeComment(list, id, (entry) => savedOver(entry, saved)) : [saved],
      );
      const single = commentKeys.comment(itemId, id);
      void client.cancelQueries({ queryKey: single, exact: true });
      client.setQueryData<CommentRecord>(single, (cached) => savedOver(cached, saved));
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
