import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditKRInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';

import { ProgressSlider } from './ProgressSlider';
import { saveReportingFailure } from './showSaveFailure';
import type { ObjectiveSliderProps } from './sliderProps';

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
  const save = (progress: number) =>
    saveReportingFailure(
      edit.mutateAsync({
        id: initiative.id,
        objectiveId: objective.id,
        resultId,
        data: { progress },
        eager: false,
      }),
    );
  return (
    <ProgressSlider
      {...props}
      value={initiative.value}
      startval={initiative.startval}
      maxval={initiative.maxval}
      places={initiative.decimals}
      save={save}
      testID={`kr-initiative-slider-${initiative.id}`}
    />
  );
}
