import type { ReactNode } from 'react';

import type {
  InitiativeWithoutObjectiveRecord,
  ObjectiveInitiativeRecord,
} from '@/okr/initiatives/initiativeRecord';

import { dueDateOf } from './dueDate';
import { InitiativeDueChip } from './InitiativeDueChip';
import { InitiativeItemsChip, type InitiativeItemsChipProps } from './InitiativeItemsChip';
import { ProgressRowFrame, type ProgressRowFrameProps } from './ProgressRowFrame';

export type InitiativeRowFrameProps = Pick<
  ProgressRowFrameProps,
  | 'onEdit'
  | 'withGap'
  | 'valuePressable'
  | 'dialogAllowed'
  | 'saveValue'
  | 'showsSavedValue'
  | 'slider'
  | 'swipe'
  | 'testID'
> & {
  initiative: ObjectiveInitiativeRecord | InitiativeWithoutObjectiveRecord;
  /** Where the items chip leads, and whether the items may be changed there. */
  items: Omit<InitiativeItemsChipProps, 'initiative'>;
  /** The comments chip of the initiative's kind. */
  comments: ReactNode;
  /** The row's edit hook runs: the date picker stays hidden meanwhile. */
  editing: boolean;
  saveDue: (dueOn: string) => Promise<unknown>;
};

/**
 * What the rows of the three kinds of initiative share: the description and value, the chips
 * of the due date, the weekly items and the comments, and the due date's picker.
 */
export function InitiativeRowFrame({
  initiative,
  items,
  comments,
  editing,
  saveDue,
  ...frame
}: InitiativeRowFrameProps) {
  const due = dueDateOf(initiative.due_on);
  return (
    <ProgressRowFrame
      {...frame}
      record={initiative}
      value={initiative.value}
      text={initiative.description}
      targetKey="objectives.initiatives.target"
      dialogHeaderKey="objectives.initiatives.update"
      chips={(toggleDuePicker) => (
        <>
          <InitiativeDueChip due_on={due} onPress={toggleDuePicker} />
          <InitiativeItemsChip initiative={initiative} {...items} />
          {comments}
        </>
      )}
      due={{ date: due, saving: editing, save: saveDue }}
    />
  );
}
