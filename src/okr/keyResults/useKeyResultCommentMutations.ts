// The mutations of a key result's comments. Comments are read out of the objective's cached key
// results, so a new or changed comment renews the objective first and then the comments.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { writeRollbackable } from '@/rest/cacheWrites';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { refetchObjective } from '@/okr/objectives/objectiveQuery';

import type { KeyResultRecord, OkrComment } from './keyResultRecord';
import {
  createKeyResultComment,
  deleteKeyResultComment,
  editKeyResultComment,
  type CommentData,
} from './keyResultRest';

/**
 * In these types `id` is the key result's id; the comment's own id is `commentId`.
 */
export type KeyResultCommentVariables = { objectiveId: number; id: number; data: CommentData };
export type EditKeyResultCommentVariables = KeyResultCommentVariables & { commentId: number };
export type DeleteKeyResultCommentVariables = {
  objectiveId: number;
  id: number;
  commentId: number;
};

/** The objective, then (after it) the key result's comments, read again; failures ignored. */
async function renewComments(client: QueryClient, objectiveId: number, id: number) {
  // Must come first and be awaited: the comments query answers from the cached key results without
  // a request, so running it earlier would return the old comments again.
  await refetchObjective(client, objectiveId);
  await client.refetchQueries({ queryKey: objectiveKeys.resultComments(objectiveId, id) });
}

export function useCreateKeyResultCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, id, data }: KeyResultCommentVariables) =>
      createKeyResultComment(objectiveId, id, data),
    // The promise is returned, so the mutation stays pending until both reads are done and
    // `mutateAsync` resolves with the cache renewed.
    onSuccess: (_reply, { objectiveId, id }) => renewComments(client, objectiveId, id),
  });
}

export function useEditKeyResultCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, id, commentId, data }: EditKeyResultCommentVariables) =>
      editKeyResultComment(objectiveId, id, commentId, data),
    onSuccess: (_reply, { objectiveId, id }) => renewComments(client, objectiveId, id),
  });
}

/** Deletes a comment: it leaves the comments and its key result's entry at once. */
export function useDeleteKeyResultCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, id, commentId }: DeleteKeyResultCommentVariables) => {
      // Both writes below share this list, so one failure undoes them together.
      const rollbacks: RollbackContext['rollbacks'] = [];
      const write = writeRollbackable(client, rollbacks);
      // The default covers a key result without `comments`, which gets an empty list.
      const others = (comments: OkrComment[] = []) =>
        comments.filter((comment) => comment.id !== commentId);
      write<OkrComment[]>(objectiveKeys.resultComments(objectiveId, id), others);
      // The key results need the same change, because `useKeyResultComments` reads from them; left
      // alone, they would bring the deleted comment back at its next run. With comments 1 and 2,
      // deleting 1 leaves 2 and lowers a count of 2 to 1.
      write<KeyResultRecord[]>(objectiveKeys.results(objectiveId), (results) =>
        results.map((result) =>
          result.id === id
            ? {
                ...result,
                comments: others(result.comments),
                commentcount: (result.commentcount ?? 0) - 1,
              }
            : result,
        ),
      );
      // Becomes the `context` that `onError` receives. A successful delete starts no new read
      // here, so the eager writes remain as the cached state.
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id, commentId }: DeleteKeyResultCommentVariables) =>
      deleteKeyResultComment(objectiveId, id, commentId),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
