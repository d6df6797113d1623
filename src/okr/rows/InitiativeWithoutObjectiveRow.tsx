import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { InitiativeWithoutObjectiveRecord } from '@/okr/initiatives/initiativeRecord';
import {
  useEditInitiativeWithoutObjectiveMutation,
  useEditInitiativeWithoutObjectiveProgressMutation,
} from '@/okr/initiatives/useInitiativeWithoutObjectiveMutations';
import { InitiativeWithoutObjectiveSlider } from '@/okr/progress/InitiativeWithoutObjectiveSlider';

import { CommentsChip } from './CommentsChip';
import { dueDateOf } from './dueDate';
import { InitiativeDueChip } from './InitiativeDueChip';
import { InitiativeItemsChip } from './InitiativeItemsChip';
import type { RowSwipe } from './deleteSwipe';
import { ProgressRowFrame } from './ProgressRowFrame';

export type InitiativeWithoutObjectiveRowProps = {
  initiative: InitiativeWithoutObjectiveRecord;
  canEdit: boolean;
  /** The slider moves, and the number opens the value dialog. */
  canProgress: boolean;
  /** The swipe of a companion that may delete the record. */
  swipe?: RowSwipe;
};

/** The line of an initiative that an owner holds without objective. */
export function InitiativeWithoutObjectiveRow({
  initiative,
  canEdit,
  canProgress,
  swipe,
}: InitiativeWithoutObjectiveRowProps) {
  const navigate = useAppNavigate();
  const edit = useEditInitiativeWithoutObjectiveMutation();
  const progress = useEditInitiativeWithoutObjectiveProgressMutation();
  const owner = {
    team_id: initiative.team_id,
    department_id: initiative.department_id,
    user_id: initiative.user_id,
  };
  const screenOwner = {
    initiativeId: initiative.id,
    departmentId: initiative.department_id,
    userId: initiative.user_id,
    teamId: initiative.team_id,
  };
  const due = dueDateOf(initiative.due_on);
  return (
    <ProgressRowFrame
      record={initiative}
      value={initiative.value}
      text={initiative.description}
      targetKey="objectives.initiatives.target"
      dialogHeaderKey="objectives.initiatives.update"
      onEdit={canEdit ? () => navigate('EditInitiativeWithoutObjective', screenOwner) : undefined}
      withGap
      valuePressable={canProgress}
      dialogAllowed
      saveValue={(value) =>
        progress.mutateAsync({ id: initiative.id, data: { value }, eager: true, ...owner })
      }
      showsSavedValue
      slider={(events) => (
        <InitiativeWithoutObjectiveSlider
          initiative={initiative}
          editable={canProgress}
          {...events}
        />
      )}
      chips={(toggleDuePicker) => (
        <>
          <InitiativeDueChip due_on={due} onPress={toggleDuePicker} />
          <InitiativeItemsChip
            initiative={initiative}
            objectiveId={0}
            teamId={initiative.team_id}
            departmentId={initiative.department_id}
            userId={initiative.user_id}
            canEdit={canEdit}
          />
          <CommentsChip
            count={initiative.commentcount}
            onPress={() => navigate('InitiativeWithoutObjectiveComments', screenOwner)}
          />
        </>
      )}
      due={{
        date: due,
        saving: edit.isPending,
        save: (due_on) => edit.mutateAsync({ id: initiative.id, data: { due_on }, ...owner }),
      }}
      swipe={swipe}
      testID={`initiative-without-objective-row-${initiative.id}`}
    />
  );
}
