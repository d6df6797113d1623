import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { useEditKeyResultMutation } from '@/okr/keyResults/useKeyResultMutations';

import { ProgressSlider } from './ProgressSlider';
import { saveReportingFailure } from './showSaveFailure';
import type { ObjectiveSliderProps } from './sliderProps';

export type KeyResultSliderProps = ObjectiveSliderProps & { keyResult: KeyResultRecord };

/**
 * A key result's progress slider. The value is stored when the thumb is let go; the thumb stays
 * there until the objective has been read again after the save.
 */
export function KeyResultSlider({ keyResult, objective, ...props }: KeyResultSliderProps) {
  const edit = useEditKeyResultMutation();
  const save = (progress: number) =>
    saveReportingFailure(
      edit.mutateAsync({
        id: keyResult.id,
        objectiveId: objective.id,
        data: { progress },
        eager: false,
      }),
    );
  return (
    <ProgressSlider
      {...props}
      value={keyResult.progress}
      startval={keyResult.startval}
      maxval={keyResult.maxval}
      places={keyResult.decimals}
      save={save}
      testID={`key-result-slider-${keyResult.id}`}
    />
  );
}
