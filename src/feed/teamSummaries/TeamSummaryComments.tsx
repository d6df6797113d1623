// The comment thread of a team summary, opened from its newsfeed card: the shared comment
// screen, without like buttons on the comments.
import { recordCommentsScreen } from '@/okr/screens/RecordCommentsScreen';

import { useDeleteTeamSummaryCommentMutation } from './teamSummaryMutations';
import { useTeamSummaryComments } from './teamSummaryQueries';

export const TeamSummaryComments = recordCommentsScreen({
  ids: ['id'],
  parentType: 'teamsummary_comment',
  createRoute: 'CreateTeamSummaryComment',
  editRoute: 'EditTeamSummaryComment',
  useThread: ({ id }) => {
    const { mutate } = useDeleteTeamSummaryCommentMutation();
    return {
      query: useTeamSummaryComments(id),
      deleteComment: (commentId) => mutate({ commentId, summaryId: id }),
    };
  },
});
