import { animateNextLayout } from '@/ui/animateNextLayout';
import { CommentThread } from '@/ui/comments/CommentThread';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import type { ObjectiveCommentRecord } from './objectiveCommentRecord';
import { useDeleteObjectiveCommentMutation } from './useObjectiveCommentMutations';
import { useObjectiveComments } from './useObjectiveComments';

export type ObjectiveCommentsTabProps = { objective: Pick<ObjectiveRecord, 'id'> };

/**
 * The comments of an objective, the last tab of its screen: the forms to write and change them,
 * and deleting one at once (it comes back when the back end refuses).
 */
export function ObjectiveCommentsTab({ objective }: ObjectiveCommentsTabProps) {
  const navigate = useAppNavigate();
  const objectiveId = objective.id;
  const query = useObjectiveComments(objectiveId);
  const { mutate: deleteComment } = useDeleteObjectiveCommentMutation();
  return (
    <CommentThread<ObjectiveCommentRecord>
      query={query}
      parentType="objective_comment"
      onNewComment={() => navigate('CreateObjectiveComment', { objectiveId })}
      onEditComment={(commentId) => navigate('EditObjectiveComment', { commentId, objectiveId })}
      onDeleteComment={(commentId) => {
        animateNextLayout();
        deleteComment({ commentId, objectiveId });
      }}
    />
  );
}
