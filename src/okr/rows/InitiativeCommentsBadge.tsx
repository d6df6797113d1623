/*
 * Feeds the shared comments chip from the initiative record: a commentcount of null, undefined or
 * 0 leaves the bubble without a badge, and a press hands the objective's and the initiative's id
 * to the comments screen.
 */
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';

import { CommentsChip } from './CommentsChip';

export type InitiativeCommentsBadgeProps = {
  initiative: ObjectiveInitiativeRecord;
  objectiveId: number;
};

/** The comments of an objective's initiative; a press opens them. */
export function InitiativeCommentsBadge({ initiative, objectiveId }: InitiativeCommentsBadgeProps) {
  const navigate = useAppNavigate();
  return (
    <CommentsChip
      count={initiative.commentcount}
      onPress={() => navigate('InitiativeComments', { objectiveId, initiativeId: initiative.id })}
    />
  );
}
