/*
 * Connects an initiative held without objective to the shared row frame. A typed number and a due
 * date are stored by two different mutations, both given the record's owner ids, while the slider
 * is handed the record itself. The edit and comments screens receive the same owner under other
 * key names.
 */
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { InitiativeWithoutObjectiveRecord } from '@/okr/initiatives/initiativeRecord';
import {
  useEditInitiativeWithoutObjectiveMutation,
  useEditInitiativeWithoutObjectiveProgressMutation,
} from '@/okr/initiatives/useInitiativeWithoutObjectiveMutations';
import { InitiativeWithoutObjectiveSlider } from '@/okr/progress/InitiativeWithoutObjectiveSlider';

import { CommentsChip } from './CommentsChip';
import type { RowSwipe } from './deleteSwipe';
import { InitiativeRowFrame } from './InitiativeRowFrame';

export type InitiativeWithoutObjectiveRowProps = {
  initiative: InitiativeWithoutObjectiveRecord;
  /** The text opens the edit screen. */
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
  // Kept apart from edit, whose isPending hides the date picker: saving a typed number leaves the
  // picker available.
  const progress = useEditInitiativeWithoutObjectiveProgressMutation();
  const { id, team_id, department_id, user_id } = initiative;
  // The mutations take the owner in the record's own field names, the screens in camel case; a
  // change to the owner fields has to reach both objects.
  const owner = { team_id, department_id, user_id };
  const screenOwner = {
    initiativeId: id,
    departmentId: department_id,
    userId: user_id,
    teamId: team_id,
  };
  // dialogAllowed is constant here, so valuePressable alone guards the dialog: without canProgress
  // the number is disabled. The objectiveId of 0 counts as unset in the items chip, which
  // therefore opens InitiativeItems.
  return (
    <InitiativeRowFrame
      initiative={initiative}
      onEdit={canEdit ? () => navigate('EditInitiativeWithoutObjective', screenOwner) : undefined}
      withGap
      valuePressable={canProgress}
      dialogAllowed
      saveValue={(value) => progress.mutateAsync({ id, data: { value }, eager: true, ...owner })}
      showsSavedValue
      slider={(events) => (
        <InitiativeWithoutObjectiveSlider
          initiative={initiative}
          editable={canProgress}
          {...events}
        />
      )}
      items={{
        objectiveId: 0,
        teamId: team_id,
        departmentId: department_id,
        userId: user_id,
        canEdit,
      }}
      comments={
        <CommentsChip
          count={initiative.commentcount}
          onPress={() => navigate('InitiativeWithoutObjectiveComments', screenOwner)}
        />
      }
      editing={edit.isPending}
      saveDue={(due_on) => edit.mutateAsync({ id, data: { due_on }, ...owner })}
      swipe={swipe}
      testID={`initiative-without-objective-row-${id}`}
    />
  );
}
