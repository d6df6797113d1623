/*
 * Shows an initiative that belongs to no objective, with editing always on and a delete swipe
 * where the right allows it. The delete mutation lives here; deleteSwipe turns it into a wrapper
 * for the row's top line, and the row gets no wrapper when canDelete is false.
 */
import type { InitiativeWithoutObjectiveRecord } from '@/okr/initiatives/initiativeRecord';
import { useDeleteInitiativeWithoutObjectiveMutation } from '@/okr/initiatives/useInitiativeWithoutObjectiveMutations';

import { InitiativeWithoutObjectiveRow } from './InitiativeWithoutObjectiveRow';
import { deleteSwipe } from './deleteSwipe';

export type SwipeableInitiativeWithoutObjectiveRowProps = {
  initiative: InitiativeWithoutObjectiveRecord;
  canDelete: boolean;
  canProgress: boolean;
};

/** The line of an owner's initiative for a member who may edit; swiped open on delete when allowed. */
export function SwipeableInitiativeWithoutObjectiveRow({
  initiative,
  canDelete,
  canProgress,
}: SwipeableInitiativeWithoutObjectiveRowProps) {
  // Called even when canDelete is false, since hooks must run in the same order on every render.
  const remove = useDeleteInitiativeWithoutObjectiveMutation();
  const swipe = canDelete
    ? deleteSwipe({
        // mutateAsync returns the promise that deleteSwipe needs to report a failed delete.
        onDelete: () =>
          remove.mutateAsync({
            id: initiative.id,
            team_id: initiative.team_id,
            department_id: initiative.department_id,
            user_id: initiative.user_id,
          }),
        testID: `initiative-without-objective-swipeable-${initiative.id}`,
      })
    : undefined;
  return (
    <InitiativeWithoutObjectiveRow
      initiative={initiative}
      canEdit
      canProgress={canProgress}
      swipe={swipe}
    />
  );
}
