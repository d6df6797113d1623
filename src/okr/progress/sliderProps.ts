import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

/** What every progress slider takes beside its record. */
export type SliderCommonProps = {
  /** Whether the thumb can be dragged. */
  editable: boolean;
  /** Told the value under the thumb. */
  onProgress?: (value: number) => void;
};

/** A slider of a record of an objective. */
export type ObjectiveSliderProps = SliderCommonProps & { objective: ObjectiveRecord };
