import type { InitiativeWithoutObjectiveRecord } from '@/okr/initiatives/initiativeRecord';
import { useEditInitiativeWithoutObjectiveProgressMutation } from '@/okr/initiatives/useInitiativeWithoutObjectiveMutations';

import { ProgressSlider } from './ProgressSlider';
import type { SliderCommonProps } from './sliderProps';

export type InitiativeWithoutObjectiveSliderProps = SliderCommonProps & {
  initiative: InitiativeWithoutObjectiveRecord;
};

/**
 * The progress slider of an initiative without objective, in whole numbers. Its save shows in
 * the owner's list at once. It sits on report pages and the member's week, beside the drawer on
 * a tablet in landscape.
 */
export function InitiativeWithoutObjectiveSlider({
  initiative,
  ...props
}: InitiativeWithoutObjectiveSliderProps) {
  const edit = useEditInitiativeWithoutObjectiveProgressMutation();
  const save = (value: number) =>
    edit.mutateAsync({
      id: initiative.id,
      data: { value },
      eager: true,
      team_id: initiative.team_id,
      department_id: initiative.department_id,
      user_id: initiative.user_id,
    });
  return (
    <ProgressSlider
      {...props}
      record={initiative}
      value={initiative.value}
      places={0}
      save={save}
      shouldAccountForDrawerInLandscape
      testID={`initiative-without-objective-slider-${initiative.id}`}
    />
  );
}
