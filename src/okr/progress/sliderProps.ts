import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

/** What every progress slider takes beside its record. */
export type SliderCommonProps = {
  /** Whether the thumb can be dragged. */
  editable: boolean;
  /** Told the value under the thumb while it is dragged. */
  onProgress?: (value: number) => void;
  /** Told when the save of a let-go value has ended, stored or not. */
  onSaveSettled?: () => void;
};

/** A slider of a record of an objective. */
export type ObjectiveSliderProps = SliderCommonProps & { objective: ObjectiveRecord };

/**
 * The change a slider of a record under an objective saves: the new progress, with the cache
 * left alone until the server has it (the slider shows the value meanwhile).
 */
export const progressChange = <Ids extends { id: number; objectiveId: number }>(
  ids: Ids,
  progress: number,
) => ({ ...ids, data: { progress }, eager: false });
