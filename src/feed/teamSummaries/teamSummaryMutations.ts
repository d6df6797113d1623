import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeRollbackable } from '@/rest/cacheWrites';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import type { CommentRecord } from '@/weekly/comments/commentRecord';
import { toggledLikes } from '@/weekly/likes/toggledLikes';

import { teamSummaryKeys } from './teamSummaryKeys';
import type { TeamSummaryRecord } from './teamSummaryRecord';
import {
  createTeamSummaryComment,
  deleteTeamSummaryComment,
  editTeamSummaryComment,
  likeTeamSummary,
  unlikeTeamSummary,
  type TeamSummaryCommentData,
} from './teamSummaryRest';

export type LikeTeamSummaryVariables = { summaryId: number; userId: number; userLikes: boolean };
export type CreateTeamSummaryCommentVariables = {
  summaryId: number;
  data: TeamSummaryCommentData;
};
export type EditTeamSummaryCommentVariables = CreateTeamSummaryCommentVariables & {
  commentId: number;
};
export type DeleteTeamSummaryCommentVariables = { summaryId: number; commentId: number };

/**
 * Likes or unlikes a team summary: the cached likes change at once (the member's like added
 * once, or every like of the member removed) and change back when the request fails.
 */
export function useLikeTeamSummaryMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ summaryId, userId, userLikes }: LikeTeamSummaryVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      writeRollbackable(client, rollbacks)<TeamSummaryRecord>(
        teamSummaryKeys.summary(summaryId),
        (summary) => ({
          ...summary,
          likes: toggledLikes(
            Array.isArray(summary.likes) ? summary.likes : [],
            (like) => like.id,
            userId,
            userLikes,
            (id) => ({ id, user_id: id }),
          ),
        }),
      );
      return { rollbacks };
    },
    mutationFn: ({ summaryId, userLikes }: LikeTeamSummaryVariables) =>
      userLikes ? likeTeamSummary(summaryId) : unlikeTeamSummary(summaryId),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}

/** Comments on a team summary; the summary and its comments are read again afterwards. */
export function useCreateTeamSummaryCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ summaryId, data }: CreateTeamSummaryCommentVariables) =>
      createTeamSummaryComment(summaryId, data),
    onSuccess: (_reply, { summaryId }) =>
      client.invalidateQueries({ queryKey: teamSummaryKeys.summary(summaryId) }),
  });
}

/** Changes a comment of a team summary; the summary and its comments are read again. */
export function useEditTeamSummaryCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ summaryId, commentId, data }: EditTeamSummaryCommentVariables) =>
      editTeamSummaryComment(summaryId, commentId, data),
    onSuccess: (_reply, { summaryId }) =>
      client.invalidateQueries({ queryKey: teamSummaryKeys.summary(summaryId) }),
  });
}

/**
 * Deletes a comment of a team summary: it leaves the cached comments at once and comes back
 * when the request fails. The summary's own copy, whose comments give the card's count, stays.
 */
export function useDeleteTeamSummaryCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ summaryId, commentId }: DeleteTeamSummaryCommentVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      writeRollbackable(client, rollbacks)<CommentRecord[]>(
        teamSummaryKeys.comments(summaryId),
        (comments) => comments.filter((comment) => comment.id !== commentId),
      );
      return { rollbacks };
    },
    mutationFn: ({ summaryId, commentId }: DeleteTeamSummaryCommentVariables) =>
      deleteTeamSummaryComment(summaryId, commentId),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
