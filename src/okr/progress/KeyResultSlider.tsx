import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { useEditKeyResultMutation } from '@/okr/keyResults/useKeyResultMutations';

import { ProgressSlider } from './ProgressSlider';
import { progressChange, type ObjectiveSliderProps } from './sliderProps';

export type KeyResultSliderProps = ObjectiveSliderProps & { keyResult: KeyResultRecord };

/**
 * A key result's progress slider. The value is stored when the thumb is let go; the thumb stays
 * there until the objective has been read again after the save.
 */
export function KeyResultSlider({ keyResult, objective, ...props }: KeyResultSliderProps) {
  const edit = useEditKeyResultMutation();
  const ids = { id: keyResult.id, objectiveId: objective.id };
  return (
    <ProgressSlider
      {...props}
      record={keyResult}
      value={keyResult.progress}
      save={(progress) => edit.mutateAsync(progressChange(ids, progress))}
      testID={`key-result-slider-${keyResult.id}`}
    />
  );
}
