/*
 * Adds the delete swipe to an objective initiative's row and passes the rest through with editing
 * switched on. The memo compares props shallowly, so a changed initiative or objective must arrive
 * as a new object for the row to follow its props.
 */
import { memo } from 'react';

import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useDeleteInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import { InitiativeRow } from './InitiativeRow';
import { deleteSwipe } from './deleteSwipe';

export type SwipeableInitiativeRowProps = {
  initiative: ObjectiveInitiativeRecord;
  objective: ObjectiveRecord;
  canDelete: boolean;
  canProgress: boolean;
};

/** An objective initiative's line for a member who may edit; swiped open on delete when allowed. */
export const SwipeableInitiativeRow = memo(function SwipeableInitiativeRow({
  initiative,
  objective,
  canDelete,
  canProgress,
}: SwipeableInitiativeRowProps) {
  const remove = useDeleteInitiativeMutation();
  // Without canDelete the swipe stays undefined, and the row frame then draws its top line
  // unwrapped.
  const swipe = canDelete
    ? deleteSwipe({
        // The mutation's promise is returned, so deleteSwipe receives the outcome of the delete.
        onDelete: () => remove.mutateAsync({ id: initiative.id, objectiveId: objective.id }),
        testID: `initiative-swipeable-${initiative.id}`,
      })
    : undefined;
  return (
    <InitiativeRow
      initiative={initiative}
      objective={objective}
      canEdit
      canProgress={canProgress}
      swipe={swipe}
    />
  );
});
