import type { CurrentQuarter } from '@/store/company/emptyCompany';

import type { StatusColour } from '@/okr/getColour';
import {
  objectiveStatusColour,
  progressOf,
  type ObjectiveProgress,
} from '@/okr/objectiveStatusColour';

/** One segment of the stacked bar. */
export type BarSegment = {
  id: number;
  /** Its right end, as a fraction of the bar's width (past 1 beyond the clipped end). */
  width: number;
  colour: StatusColour;
  /** Earlier segments lie above later, longer ones. */
  zIndex: number;
  /** An on-track or exceeded objective past half way carries a smiley. */
  smiley: boolean;
};

/**
 * The segments of a list of objectives: each adds its progress divided by the number of
 * objectives (rounded, halves up) to the running sum and ends there, so the filled length is
 * about the mean progress. An objective whose share rounds to 0 adds no segment.
 */
export function objectiveBarSegments(
  objectives: readonly (ObjectiveProgress & { id: number })[],
  quarter: Pick<CurrentQuarter, 'expectation' | 'year'>,
): BarSegment[] {
  const count = objectives.length;
  let sum = 0;
  return objectives.flatMap((objective, index) => {
    const progress = progressOf(objective);
    const share = Math.round(progress / count);
    if (share === 0) return [];
    sum += share;
    const colour = objectiveStatusColour(objective, quarter);
    const smiley = (colour === 'statusOntrack' || colour === 'statusExceeded') && progress > 50;
    return [{ id: objective.id, width: sum / 100, colour, zIndex: count - 2 * index, smiley }];
  });
}
