import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { useEditKeyResultMutation } from '@/okr/keyResults/useKeyResultMutations';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { KeyResultSlider } from '@/okr/progress/KeyResultSlider';

import { KeyResultCommentsBadge } from './KeyResultCommentsBadge';
import { KeyResultInitiativesBadge } from './KeyResultInitiativesBadge';
import type { RowSwipe } from './deleteSwipe';
import { ProgressRowFrame } from './ProgressRowFrame';

export type KeyResultRowProps = {
  keyResult: KeyResultRecord;
  objective: ObjectiveRecord;
  /** The text opens the edit screen, and the number reacts to presses. */
  canEdit: boolean;
  /** The slider moves, and a press on the number opens the value dialog. */
  canProgress: boolean;
  /** The swipe of a companion that may delete the record. */
  swipe?: RowSwipe;
};

/** A key result's line: its text and target, its progress with the slider, its chips. */
export function KeyResultRow({
  keyResult,
  objective,
  canEdit,
  canProgress,
  swipe,
}: KeyResultRowProps) {
  const navigate = useAppNavigate();
  const edit = useEditKeyResultMutation();
  const ids = { objectiveId: objective.id, keyResultId: keyResult.id };
  return (
    <ProgressRowFrame
      record={keyResult}
      value={keyResult.progress}
      text={keyResult.result}
      targetKey="objectives.keyresults.target"
      dialogHeaderKey="objectives.keyresults.update"
      onEdit={canEdit ? () => navigate('EditKeyResult', ids) : undefined}
      withGap={false}
      valuePressable={canEdit}
      dialogAllowed={canProgress}
      saveValue={(progress) =>
        edit.mutateAsync({ id: keyResult.id, objectiveId: objective.id, data: { progress } })
      }
      showsSavedValue={false}
      slider={(events) => (
        <KeyResultSlider
          keyResult={keyResult}
          objective={objective}
          editable={canProgress}
          {...events}
        />
      )}
      chips={() => (
        <>
          <KeyResultInitiativesBadge keyResult={keyResult} objectiveId={objective.id} />
          <KeyResultCommentsBadge keyResult={keyResult} objectiveId={objective.id} />
        </>
      )}
      swipe={swipe}
      testID={`key-result-row-${keyResult.id}`}
    />
  );
}
