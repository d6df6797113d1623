/*
 * Feeds the shared comments chip from the key result's commentcount, which shows no badge for
 * null, undefined or 0; the record's id travels to the screen as keyResultId.
 */
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';

import { CommentsChip } from './CommentsChip';

export type KeyResultCommentsBadgeProps = { keyResult: KeyResultRecord; objectiveId: number };

/** The comments of a key result; a press opens them. */
export function KeyResultCommentsBadge({ keyResult, objectiveId }: KeyResultCommentsBadgeProps) {
  const navigate = useAppNavigate();
  return (
    <CommentsChip
      count={keyResult.commentcount}
      onPress={() => navigate('KeyResultComments', { objectiveId, keyResultId: keyResult.id })}
    />
  );
}
