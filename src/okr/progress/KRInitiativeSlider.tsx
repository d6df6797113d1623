/*
 * Binds an initiative under a key result to the shared ProgressSlider, saving through the mutation
 * for such initiatives, whose promise tells the slider when to release the thumb.
 */
import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditKRInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';

import { ProgressSlider } from './ProgressSlider';
import { progressChange, type ObjectiveSliderProps } from './sliderProps';

export type KRInitiativeSliderProps = ObjectiveSliderProps & {
  initiative: KRInitiativeRecord;
  resultId: number;
};

/** The progress slider of a key result's initiative; the value is stored when let go. */
export function KRInitiativeSlider({
  initiative,
  objective,
  resultId,
  ...props
}: KRInitiativeSliderProps) {
  const edit = useEditKRInitiativeMutation();
  // The key result's id comes in as a prop and joins the other two ids in each change.
  const ids = { id: initiative.id, objectiveId: objective.id, resultId };
  return (
    <ProgressSlider
      {...props}
      record={initiative}
      value={initiative.value}
      save={(progress) => edit.mutateAsync(progressChange(ids, progress))}
      testID={`kr-initiative-slider-${initiative.id}`}
    />
  );
}
