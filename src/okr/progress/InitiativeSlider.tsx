import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditInitiativeMutation } from '@/okr/initiatives/useInitiativeMutations';

import { ProgressSlider } from './ProgressSlider';
import { saveReportingFailure } from './showSaveFailure';
import type { ObjectiveSliderProps } from './sliderProps';

export type InitiativeSliderProps = ObjectiveSliderProps & {
  initiative: ObjectiveInitiativeRecord;
};

/** The progress slider of an objective's initiative; the value is stored when let go. */
export function InitiativeSlider({ initiative, objective, ...props }: InitiativeSliderProps) {
  const edit = useEditInitiativeMutation();
  const save = (progress: number) =>
    saveReportingFailure(
      edit.mutateAsync({
        id: initiative.id,
        objectiveId: objective.id,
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
      testID={`initiative-slider-${initiative.id}`}
    />
  );
}
