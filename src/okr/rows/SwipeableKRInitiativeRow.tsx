/*
 * Shows the line of a key result's initiative with editing on and a delete swipe that depends on
 * no right. The ids of the initiative, its key result and its objective together form the delete
 * request.
 */
import { memo } from 'react';

import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useDeleteKRInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import { KRInitiativeRow } from './KRInitiativeRow';
import { deleteSwipe } from './deleteSwipe';

export type SwipeableKRInitiativeRowProps = {
  initiative: KRInitiativeRecord;
  objective: ObjectiveRecord;
  resultId: number;
  canProgress: boolean;
};

/** A key result initiative's line for a member who may edit: always swiped open on delete. */
export const SwipeableKRInitiativeRow = memo(function SwipeableKRInitiativeRow({
  initiative,
  objective,
  resultId,
  canProgress,
}: SwipeableKRInitiativeRowProps) {
  const remove = useDeleteKRInitiativeMutation();
  // Nothing is checked here, so the caller must choose this component only for a member who may
  // edit. The swipe is a new function on each render; the memo around the component avoids that
  // work while its props stay the same.
  const swipe = deleteSwipe({
    onDelete: () => remove.mutateAsync({ id: initiative.id, resultId, objectiveId: objective.id }),
    testID: `kr-initiative-swipeable-${initiative.id}`,
  });
  return (
    <KRInitiativeRow
      initiative={initiative}
      objective={objective}
      resultId={resultId}
      canEdit
      canProgress={canProgress}
      swipe={swipe}
    />
  );
});
