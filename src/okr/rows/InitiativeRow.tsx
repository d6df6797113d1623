import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { InitiativeSlider } from '@/okr/progress/InitiativeSlider';

import { dueDateOf } from './dueDate';
import { InitiativeCommentsBadge } from './InitiativeCommentsBadge';
import { InitiativeDueChip } from './InitiativeDueChip';
import { InitiativeItemsChip } from './InitiativeItemsChip';
import type { RowSwipe } from './deleteSwipe';
import { ProgressRowFrame } from './ProgressRowFrame';

export type InitiativeRowProps = {
  initiative: ObjectiveInitiativeRecord;
  objective: ObjectiveRecord;
  canEdit: boolean;
  canProgress: boolean;
  /** The swipe of a companion that may delete the record. */
  swipe?: RowSwipe;
};

/** The line of an objective's initiative, with its due date, weekly items and comments. */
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
  const due = dueDateOf(initiative.due_on);
  return (
    <ProgressRowFrame
      record={initiative}
      value={initiative.value}
      text={initiative.description}
      targetKey="objectives.initiatives.target"
      dialogHeaderKey="objectives.initiatives.update"
      onEdit={
        canEdit
          ? () =>
              navigate('EditInitiative', { objectiveId: objective.id, initiativeId: initiative.id })
          : undefined
      }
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
      chips={(toggleDuePicker) => (
        <>
          <InitiativeDueChip due_on={due} onPress={toggleDuePicker} />
          <InitiativeItemsChip
            initiative={initiative}
            objectiveId={objective.id}
            userId={initiative.user_id}
            canEdit={canEdit}
          />
          <InitiativeCommentsBadge initiative={initiative} objectiveId={objective.id} />
        </>
      )}
      due={{
        date: due,
        saving: edit.isPending,
        save: (due_on) => edit.mutateAsync({ ...ids, data: { due_on } }),
      }}
      swipe={swipe}
      testID={`initiative-row-${initiative.id}`}
    />
  );
}
