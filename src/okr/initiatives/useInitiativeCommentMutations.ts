// The mutations of comments of initiatives under objectives and under key results. Comments are
// read out of the cached initiatives and key results, so a new or changed comment renews the
// objective first and then, once that has finished, the comments.
import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { refetchWithFetchers } from '@/rest/refetchWithFetchers';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import type { CommentData } from '@/okr/keyResults/keyResultRest';
import type { OkrComment } from '@/okr/keyResults/keyResultRecord';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { refetchObjective } from '@/okr/objectives/objectiveQuery';

import type { ObjectiveInitiativeRecord } from './initiativeRecord';
import {
  createInitiativeComment,
  deleteInitiativeComment,
  editInitiativeComment,
} from './initiativeRest';

/**
 * `id` is the initiative's id. `objectiveId` goes into the request and also picks the cached
 * objective and comments to renew.
 */
export type InitiativeCommentVariables = { objectiveId: number; id: number; data: CommentData };
export type EditInitiativeCommentVariables = InitiativeCommentVariables & { commentId: number };
export type DeleteInitiativeCommentVariables = {
  objectiveId: number;
  id: number;
  commentId: number;
};
/**
 * `resultId` is used only to build the cache key of the comments. The requests below take
 * `objectiveId` and `id` alone.
 */
export type KRInitiativeCommentVariables = InitiativeCommentVariables & { resultId: number };
export type EditKRInitiativeCommentVariables = EditInitiativeCommentVariables & {
  resultId: number;
};
export type DeleteKRInitiativeCommentVariables = DeleteInitiativeCommentVariables & {
  resultId: number;
};

/** The objective, then (after it) the comments, read again; failures ignored. */
async function renewComments(client: QueryClient, objectiveId: number, commentsKey: QueryKey) {
  // Both reads must stay awaited in this order: `useInitiativeComments` answers from the cached
  // initiatives without a request, so a comments read started too early would take the old
  // comments from there.
  await refetchObjective(client, objectiveId);
  await refetchWithFetchers(client, commentsKey);
}

/**
 * Takes just the two ids, so any of the variables objects can be passed whole. The key must be the
 * one `useInitiativeComments` reads under.
 */
const objectiveComments = ({ objectiveId, id }: { objectiveId: number; id: number }) =>
  objectiveKeys.initiativeComments(objectiveId, id);

/**
 * The key wants the result before the initiative, while `useKRInitiativeComments` takes them the
 * other way round. All are plain numbers, so the compiler would not notice a swap.
 */
const resultComments = (variables: { objectiveId: number; resultId: number; id: number }) =>
  objectiveKeys.resultInitiativeComments(variables.objectiveId, variables.resultId, variables.id);

/**
 * Curried so that `others(7)` can serve as a cache updater: comments 5, 7, 9 become 5, 9. The
 * default turns an entry's absent comments into an empty list, and an id that isn't there removes
 * nothing.
 */
const others =
  (commentId: number) =>
  (comments: OkrComment[] = []) =>
    comments.filter((comment) => comment.id !== commentId);

export function useCreateInitiativeCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, id, data }: InitiativeCommentVariables) =>
      createInitiativeComment(objectiveId, id, data),
    // Returning the promise keeps the mutation pending until `renewComments` ends, so a caller
    // that awaits it continues after the renewal.
    onSuccess: (_reply, variables) =>
      renewComments(client, variables.objectiveId, objectiveComments(variables)),
  });
}

export function useEditInitiativeCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, id, commentId, data }: EditInitiativeCommentVariables) =>
      editInitiativeComment(objectiveId, id, commentId, data),
    // Nothing is written to the cache beforehand, so the old text stays visible until this
    // renewal.
    onSuccess: (_reply, variables) =>
      renewComments(client, variables.objectiveId, objectiveComments(variables)),
  });
}

/** Deletes a comment: it leaves the comments and its initiative's entry at once. */
export function useDeleteInitiativeCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: (variables: DeleteInitiativeCommentVariables) => {
      const { objectiveId, id, commentId } = variables;
      // Made afresh for each call, so the undo steps of two deletes don't mix. Both writes below
      // share it.
      const rollbacks: RollbackContext['rollbacks'] = [];
      const write = writeRollbackable(client, rollbacks);
      write<OkrComment[]>(objectiveComments(variables), others(commentId));
      // The comments are held a second time inside the initiative's entry, which must change too,
      // or the next comments read would bring the deleted one back. With comments 5 and 7 and a
      // count of 2, deleting 7 leaves comment 5 and a count of 1. Other entries keep their
      // identity.
      write<ObjectiveInitiativeRecord[]>(objectiveKeys.initiatives(objectiveId), (entries) =>
        entries.map((entry) =>
          entry.id === id
            ? {
                ...entry,
                comments: others(commentId)(entry.comments),
                commentcount: (entry.commentcount ?? 0) - 1,
              }
            : entry,
        ),
      );
      // The returned object reaches `onError` as `context`; without it there would be nothing to
      // undo.
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id, commentId }: DeleteInitiativeCommentVariables) =>
      deleteInitiativeComment(objectiveId, id, commentId),
    // No read follows a delete, as the cache was already changed in `onMutate`.
    onSuccess: () => logEvent('delete_initiative_comment'),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}

export function useCreateKRInitiativeCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, id, data }: KRInitiativeCommentVariables) =>
      createInitiativeComment(objectiveId, id, data),
    // Same renewal as for an objective's initiative, but the comments lie under the key result's
    // key.
    onSuccess: (_reply, variables) =>
      renewComments(client, variables.objectiveId, resultComments(variables)),
  });
}

export function useEditKRInitiativeCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, id, commentId, data }: EditKRInitiativeCommentVariables) =>
      editInitiativeComment(objectiveId, id, commentId, data),
    onSuccess: (_reply, variables) =>
      renewComments(client, variables.objectiveId, resultComments(variables)),
  });
}

/**
 * Deletes a comment of a key result's initiative: it leaves the comments at once; the key
 * result's entry keeps its count until the key result is read again.
 */
export function useDeleteKRInitiativeCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: (variables: DeleteKRInitiativeCommentVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      // Only the comments list is written here, so it is also all that a failure has to undo.
      writeRollbackable(client, rollbacks)<OkrComment[]>(
        resultComments(variables),
        others(variables.commentId),
      );
      return { rollbacks };
    },
    // The same request as for an objective's initiative; `resultId` matters only to the cache
    // write above.
    mutationFn: ({ objectiveId, id, commentId }: DeleteKRInitiativeCommentVariables) =>
      deleteInitiativeComment(objectiveId, id, commentId),
    onSuccess: () => logEvent('delete_initiative_comment'),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
