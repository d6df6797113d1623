/*
 * Binds an objective's initiative to the shared ProgressSlider, which takes range and value from
 * the record and saves through the edit mutation.
 */
import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';

import { ProgressSlider } from './ProgressSlider';
import { progressChange, type ObjectiveSliderProps } from './sliderProps';

export type InitiativeSliderProps = ObjectiveSliderProps & {
  initiative: ObjectiveInitiativeRecord;
};

/** The progress slider of an objective's initiative; the value is stored when let go. */
export function InitiativeSlider({ initiative, objective, ...props }: InitiativeSliderProps) {
  // Saving uses mutateAsync because ProgressSlider needs a promise: it holds the thumb until that
  // settles and reports a failure.
  const edit = useEditInitiativeMutation();
  const ids = { id: initiative.id, objectiveId: objective.id };
  return (
    <ProgressSlider
      {...props}
      record={initiative}
      value={initiative.value}
      save={(progress) => edit.mutateAsync(progressChange(ids, progress))}
      testID={`initiative-slider-${initiative.id}`}
    />
  );
}
