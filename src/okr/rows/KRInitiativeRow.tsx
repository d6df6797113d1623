import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditKRInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { KRInitiativeSlider } from '@/okr/progress/KRInitiativeSlider';

import type { RowSwipe } from './deleteSwipe';
import { InitiativeRowFrame } from './InitiativeRowFrame';
import { KRInitiativeCommentsBadge } from './KRInitiativeCommentsBadge';

export type KRInitiativeRowProps = {
  initiative: KRInitiativeRecord;
  objective: ObjectiveRecord;
  resultId: number;
  /** The text opens the edit screen, and the number reacts to presses. */
  canEdit: boolean;
  /** The slider moves, and a press on the number opens the value dialog. */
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
  const screenIds = { objectiveId: objective.id, resultId, initiativeId: initiative.id };
  return (
    <InitiativeRowFrame
      initiative={initiative}
      onEdit={canEdit ? () => navigate('EditKRInitiative', screenIds) : undefined}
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
      items={{
        objectiveId: objective.id,
        resultId,
        userId: initiative.user_id,
        teamId: objective.team_id ?? 0,
        departmentId: objective.department_id ?? 0,
        canEdit,
      }}
      comments={
        <KRInitiativeCommentsBadge
          initiative={initiative}
          objectiveId={objective.id}
          resultId={resultId}
        />
      }
      editing={edit.isPending}
      saveDue={(due_on) => edit.mutateAsync({ ...ids, data: { due_on } })}
      swipe={swipe}
      testID={`kr-initiative-row-${initiative.id}`}
    />
  );
}
