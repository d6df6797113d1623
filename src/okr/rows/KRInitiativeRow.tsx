import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditKRInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { KRInitiativeSlider } from '@/okr/progress/KRInitiativeSlider';

import { dueDateOf } from './dueDate';
import { InitiativeDueChip } from './InitiativeDueChip';
import { InitiativeItemsChip } from './InitiativeItemsChip';
import { KRInitiativeCommentsBadge } from './KRInitiativeCommentsBadge';
import type { RowSwipe } from './deleteSwipe';
import { ProgressRowFrame } from './ProgressRowFrame';

export type KRInitiativeRowProps = {
  initiative: KRInitiativeRecord;
  objective: ObjectiveRecord;
  resultId: number;
  canEdit: boolean;
  canProgress: boolean;
  /** The swipe of a companion that may delete the record. */
  swipe?: RowSwipe;
};

/**
 * The line of a key result's initiative. Its saves wait for the server, so a typed number
 * shows at once and goes back when it is not stored.
 */
export function KRInitiativeRow({
  initiative,
  objective,
  resultId,
  canEdit,
  canProgress,
  swipe,
}: KRInitiativeRowProps) {
  const navigate = useAppNavigate();
  const edit = useEditKRInitiativeMutation();
  const ids = { id: initiative.id, objectiveId: objective.id, resultId, eager: false };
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
              navigate('EditKRInitiative', {
                objectiveId: objective.id,
                resultId,
                initiativeId: initiative.id,
              })
          : undefined
      }
      withGap
      valuePressable={canEdit}
      dialogAllowed={canProgress}
      saveValue={(progress) => edit.mutateAsync({ ...ids, data: { progress } })}
      showsSavedValue
      slider={(events) => (
        <KRInitiativeSlider
          initiative={initiative}
          objective={objective}
          resultId={resultId}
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
            resultId={resultId}
            userId={initiative.user_id}
            teamId={objective.team_id ?? 0}
            departmentId={objective.department_id ?? 0}
            canEdit={canEdit}
          />
          <KRInitiativeCommentsBadge
            initiative={initiative}
            objectiveId={objective.id}
            resultId={resultId}
          />
        </>
      )}
      due={{
        date: due,
        saving: edit.isPending,
        save: (due_on) => edit.mutateAsync({ ...ids, data: { due_on } }),
      }}
      swipe={swipe}
      testID={`kr-initiative-row-${initiative.id}`}
    />
  );
}
