import { getColour, type StatusColour } from '@/okr/getColour';

import { expectedInWeek } from './expectedPerWeek';

/** A drawn week of the quarter timeline. */
export type TimelinePoint = {
  value: number;
  /** The progress expected by that week. */
  expected: number;
  colour: StatusColour;
  /** The last week with a value, before the weeks still to come. */
  now: boolean;
};

export type QuarterTimelineFigures = {
  /** The weeks up to the last one with a value. */
  points: TimelinePoint[];
  /** The progress of the last week with a value; absent while no week has one. */
  latest: number | undefined;
};

const weekValue = (entry: unknown) =>
  typeof entry === 'number' && Number.isFinite(entry) ? entry : null;

/**
 * The weeks of a quarter timeline to draw. The weeks after the last one with a value are still
 * to come and are not drawn; a week without a value before it (nobody reported) counts as 0, so
 * that the line goes on and the "now" mark stands at the last week reached. An entry that is no
 * number counts as a week without a value.
 */
export function quarterTimeline(timeline: unknown): QuarterTimelineFigures {
  const values = Array.isArray(timeline) ? timeline.map(weekValue) : [];
  let last = values.length - 1;
  while (last >= 0 && values[last] === null) last -= 1;
  const points = values.slice(0, last + 1).map((entry, index) => {
    const value = entry ?? 0;
    const expected = expectedInWeek(index);
    return {
      value,
      expected,
      colour: getColour(value, expected),
      now: index === last && last < values.length - 1,
    };
  });
  return { points, latest: last >= 0 ? (values[last] ?? undefined) : undefined };
}
