// The comment screens of initiatives and key results: the same thread, told apart by the
// record whose comments it shows, the forms it opens and the mutation that deletes.
import { idFrom } from '@/rest/replyChecks';

import {
  useDeleteInitiativeCommentMutation,
  useDeleteKRInitiativeCommentMutation,
} from '@/okr/initiatives/useInitiativeCommentMutations';
import { useInitiativeComments, useKRInitiativeComments } from '@/okr/initiatives/useInitiatives';
import { useInitiativeWithoutObjectiveComments } from '@/okr/initiatives/useInitiativesWithoutObjective';
import { useDeleteInitiativeWithoutObjectiveCommentMutation } from '@/okr/initiatives/useInitiativeWithoutObjectiveMutations';
import { useDeleteKeyResultCommentMutation } from '@/okr/keyResults/useKeyResultCommentMutations';
import { useKeyResultComments } from '@/okr/keyResults/useKeyResults';

import { recordCommentsScreen } from './RecordCommentsScreen';

/**
 * The names in `ids` must match the route's param names: they are looked up in the params, and one
 * missing or malformed id replaces the thread with an error box.
 */
export const InitiativeComments = recordCommentsScreen({
  ids: ['objectiveId', 'initiativeId'],
  createRoute: 'CreateInitiativeComment',
  editRoute: 'EditInitiativeComment',
  // Runs as a hook on each render of the thread, so the mutation and the query must both be called
  // unconditionally and in the same order.
  useThread: ({ objectiveId, initiativeId }) => {
    const { mutate } = useDeleteInitiativeCommentMutation();
    return {
      query: useInitiativeComments(objectiveId, initiativeId),
      // `id` is the initiative's id here; the comment goes under its own key.
      deleteComment: (commentId) => mutate({ commentId, objectiveId, id: initiativeId }),
    };
  },
});

/**
 * Only initiativeId is required. The owner ids stay out of `ids`, so a route without them still
 * opens its thread.
 */
export const InitiativeWithoutObjectiveComments = recordCommentsScreen({
  ids: ['initiativeId'],
  createRoute: 'CreateInitiativeWithoutObjectiveComment',
  editRoute: 'EditInitiativeWithoutObjectiveComment',
  useThread: ({ initiativeId }, params) => {
    const { mutate } = useDeleteInitiativeWithoutObjectiveCommentMutation();
    // The owner names the list to read again after a deletion; an owner id that is absent is 0.
    const owner = (name: string) => idFrom(params[name]) ?? 0;
    return {
      query: useInitiativeWithoutObjectiveComments(initiativeId),
      // With the params initiativeId 7 and teamId '1', deleting comment 4 sends id 7, teamId 1,
      // departmentId 0 and userId 0. The owner ids are converted at the deletion, from the params
      // of the latest render.
      deleteComment: (commentId) =>
        mutate({
          commentId,
          id: initiativeId,
          departmentId: owner('departmentId'),
          teamId: owner('teamId'),
          userId: owner('userId'),
        }),
    };
  },
});

/**
 * The one kind here that sets parentType, which the thread receives along with the comments.
 */
export const KeyResultComments = recordCommentsScreen({
  ids: ['objectiveId', 'keyResultId'],
  parentType: 'objectiveresult_comment',
  createRoute: 'CreateKeyResultComment',
  editRoute: 'EditKeyResultComment',
  useThread: ({ objectiveId, keyResultId }) => {
    const { mutate } = useDeleteKeyResultCommentMutation();
    return {
      query: useKeyResultComments(objectiveId, keyResultId),
      // Here `id` is the key result, whereas the initiative kinds put the initiative's id under
      // the same key.
      deleteComment: (commentId) => mutate({ commentId, id: keyResultId, objectiveId }),
    };
  },
});

/**
 * All three ids must be valid, even though the comments belong to the initiative.
 */
export const KRInitiativeComments = recordCommentsScreen({
  ids: ['objectiveId', 'resultId', 'initiativeId'],
  createRoute: 'CreateKRInitiativeComment',
  editRoute: 'EditKRInitiativeComment',
  useThread: ({ objectiveId, resultId, initiativeId }) => {
    const { mutate } = useDeleteKRInitiativeCommentMutation();
    // The query takes the initiative before the key result, unlike the order in `ids`. All three
    // are plain numbers, so the type checker would not notice a swap.
    return {
      query: useKRInitiativeComments(objectiveId, initiativeId, resultId),
      deleteComment: (commentId) => mutate({ commentId, objectiveId, id: initiativeId, resultId }),
    };
  },
});
