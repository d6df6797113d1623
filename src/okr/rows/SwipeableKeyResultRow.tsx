/*
 * Shows an editable key result line and adds the delete swipe only when canDelete is true. The
 * mutation's promise goes through deleteSwipe, which starts the layout animation and reports a
 * failure.
 */
import { memo } from 'react';

import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { useDeleteKeyResultMutation } from '@/okr/keyResults/useKeyResultMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import { KeyResultRow } from './KeyResultRow';
import { deleteSwipe } from './deleteSwipe';

export type SwipeableKeyResultRowProps = {
  keyResult: KeyResultRecord;
  objective: ObjectiveRecord;
  canDelete: boolean;
  canProgress: boolean;
};

/** A key result's line for a member who may edit it; swiped open on delete when allowed. */
export const SwipeableKeyResultRow = memo(function SwipeableKeyResultRow({
  keyResult,
  objective,
  canDelete,
  canProgress,
}: SwipeableKeyResultRowProps) {
  // Stays outside the condition below, because a hook may not come and go when canDelete changes
  // between renders.
  const remove = useDeleteKeyResultMutation();
  const swipe = canDelete
    ? deleteSwipe({
        // The objective's id goes along with the key result's own, as the mutation takes both.
        onDelete: () => remove.mutateAsync({ id: keyResult.id, objectiveId: objective.id }),
        testID: `key-result-swipeable-${keyResult.id}`,
      })
    : undefined;
  return (
    <KeyResultRow
      keyResult={keyResult}
      objective={objective}
      canEdit
      canProgress={canProgress}
      swipe={swipe}
    />
  );
});
