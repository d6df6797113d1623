// The changes of an objective's comments. A new comment joins the cached list once the server
// has it; a change shows at once, marked as not confirmed; a deleted comment leaves the list at
// once. Changes and deletions that fail are undone.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { writeOrStore, writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import { changeComment } from '@/weekly/comments/commentCache';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';

import type { ObjectiveCommentRecord } from './objectiveCommentRecord';
import {
  createObjectiveComment,
  deleteObjectiveComment,
  editObjectiveComment,
  type ObjectiveCommentData,
} from './objectiveCommentRest';

export type CreateObjectiveCommentVariables = { objectiveId: number; data: ObjectiveCommentData };
export type EditObjectiveCommentVariables = CreateObjectiveCommentVariables & {
  /** The comment. */
  id: number;
  /** Change the cache before the answer; true unless given false. */
  eager?: boolean;
};
export type DeleteObjectiveCommentVariables = { objectiveId: number; commentId: number };

type List = ObjectiveCommentRecord[];

/** Writes the objective's comment list; a list of the comment alone where none is cached. */
const writeList = (
  client: QueryClient,
  objectiveId: number,
  comment: ObjectiveCommentRecord,
  updater: (list: List) => List,
) => writeOrStore(client)<List>(objectiveKeys.comments(objectiveId), updater, [comment]);

/**
 * Has no `onMutate`: the comment's id and author are known only from the reply, so there is
 * nothing to show early and nothing to undo on failure.
 */
export function useCreateObjectiveCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ objectiveId, data }: CreateObjectiveCommentVariables) =>
      (await createObjectiveComment(objectiveId, data)).comment,
    onSuccess: async (comment, { objectiveId }) => {
      writeList(client, objectiveId, comment, (list) => [...list, comment]);
      // Awaited, so `mutateAsync` resolves only after the event has been logged, which lets a
      // caller look for it right away.
      await logEvent('add_objective_comment');
    },
  });
}

export function useEditObjectiveCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, id, data, eager = true }: EditObjectiveCommentVariables) => {
      // Collects the undo steps of the writes below. It is returned even when empty, so `onError`
      // gets the same context shape whether or not the edit was eager.
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (!eager) return { rollbacks };
      // One updater for both cache entries, so the list and the single comment cannot show
      // different texts while the change is pending.
      const merged = (comment: ObjectiveCommentRecord) => ({
        ...comment,
        ...data,
        _updating: true,
      });
      const write = writeRollbackable(client, rollbacks);
      write<List>(objectiveKeys.comments(objectiveId), (list) => changeComment(list, id, merged));
      write<ObjectiveCommentRecord>(objectiveKeys.comment(objectiveId, id), merged);
      return { rollbacks };
    },
    mutationFn: async ({ objectiveId, id, data }: EditObjectiveCommentVariables) =>
      (await editObjectiveComment(objectiveId, id, data)).comment,
    onSuccess: (saved, { objectiveId, id }) => {
      // Puts the server's copy in place of the whole entry, which also removes `_updating`.
      writeList(client, objectiveId, saved, (list) => changeComment(list, id, () => saved));
      const single = objectiveKeys.comment(objectiveId, saved.id);
      // Stops a read of this comment that is still under way, since its answer could hold the old
      // text and overwrite the saved one. It comes before the write below because cancelling takes
      // a query back to its state from before that read.
      void client.cancelQueries({ queryKey: single, exact: true });
      client.setQueryData(single, saved);
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}

export function useDeleteObjectiveCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, commentId }: DeleteObjectiveCommentVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      // Only the list is changed; a separately cached copy of the single comment stays as it is.
      writeRollbackable(client, rollbacks)<List>(objectiveKeys.comments(objectiveId), (list) =>
        list.filter((comment) => comment.id !== commentId),
      );
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, commentId }: DeleteObjectiveCommentVariables) =>
      deleteObjectiveComment(objectiveId, commentId),
    // Returning the promise keeps the mutation pending until the list has been read again.
    // `refetchQueries` does not reject by default when a read fails, so a failed read here does
    // not reach `onError` and bring the deleted comment back.
    onSuccess: (_reply, { objectiveId }) =>
      client.refetchQueries({ queryKey: objectiveKeys.comments(objectiveId), exact: true }),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
