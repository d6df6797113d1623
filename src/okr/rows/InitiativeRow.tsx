import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { InitiativeSlider } from '@/okr/progress/InitiativeSlider';

import type { RowSwipe } from './deleteSwipe';
import { InitiativeCommentsBadge } from './InitiativeCommentsBadge';
import { InitiativeRowFrame } from './InitiativeRowFrame';

export type InitiativeRowProps = {
  initiative: ObjectiveInitiativeRecord;
  objective: ObjectiveRecord;
  /** The text opens the edit screen, and the number reacts to presses. */
  canEdit: boolean;
  /** The slider moves, and a press on the number opens the value dialog. */
  canProgress: boolean;
  /** The swipe of a companion that may delete the record. */
  swipe?: RowSwipe;
};

/**
 * The line of an objective's initiative. A typed number and a due date show in the cached
 * objective at once; the list shows them once the objective has been read again.
 */
export function InitiativeRow({
  initiative,
  objective,
  canEdit,
  canProgress,
  swipe,
}: InitiativeRowProps) {
  const navigate = useAppNavigate();
  const edit = useEditInitiativeMutation();
  const ids = { id: initiative.id, objectiveId: objective.id };
  const screenIds = { objectiveId: objective.id, initiativeId: initiative.id };
  return (
    <InitiativeRowFrame
      initiative={initiative}
      onEdit={canEdit ? () => navigate('EditInitiative', screenIds) : undefined}
      withGap={false}
      valuePressable={canEdit}
      dialogAllowed={canProgress}
      saveValue={(progress) => edit.mutateAsync({ ...ids, data: { progress } })}
      showsSavedValue={false}
      slider={(events) => (
        <InitiativeSlider
          initiative={initiative}
          objective={objective}
          editable={canProgress}
          {...events}
        />
      )}
      items={{ objectiveId: objective.id, userId: initiative.user_id, canEdit }}
      comments={<InitiativeCommentsBadge initiative={initiative} objectiveId={objective.id} />}
      editing={edit.isPending}
      saveDue={(due_on) => edit.mutateAsync({ ...ids, data: { due_on } })}
      swipe={swipe}
      testID={`initiative-row-${initiative.id}`}
    />
  );
}
