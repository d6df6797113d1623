import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

export type ObjectiveCommentsTabProps = { objective: ObjectiveRecord };

/** The comments of an objective, the last tab of its screen. */
export function ObjectiveCommentsTab(_props: ObjectiveCommentsTabProps) {
  return null;
}
