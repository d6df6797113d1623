/*
 * Feeds the shared comments chip from an initiative under a key result. A press hands over the
 * objective, key result and initiative ids together; a commentcount of null, undefined or 0 leaves
 * the bubble without a badge.
 */
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';

import { CommentsChip } from './CommentsChip';

export type KRInitiativeCommentsBadgeProps = {
  initiative: KRInitiativeRecord;
  objectiveId: number;
  resultId: number;
};

/** The comments of a key result's initiative; a press opens them. */
export function KRInitiativeCommentsBadge({
  initiative,
  objectiveId,
  resultId,
}: KRInitiativeCommentsBadgeProps) {
  const navigate = useAppNavigate();
  return (
    <CommentsChip
      count={initiative.commentcount}
      onPress={() =>
        navigate('KRInitiativeComments', { objectiveId, resultId, initiativeId: initiative.id })
      }
    />
  );
}
