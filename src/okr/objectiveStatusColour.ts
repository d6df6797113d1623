import type { CurrentQuarter } from '@/store/company/emptyCompany';

import { getColour, type StatusColour } from './getColour';

/** The fields of an objective that its status colour depends on. */
export type ObjectiveProgress = { progress?: unknown; period?: unknown };

/** An objective's progress in percent; anything that is no number counts as none. */
export function progressOf(objective: ObjectiveProgress): number {
  const progress = Number(objective.progress);
  return Number.isFinite(progress) ? progress : 0;
}

/** Whether an objective is set for a whole year: its period is the year alone. */
export const isYearly = (objective: ObjectiveProgress) => String(objective.period).length === 4;

/**
 * An objective's status colour: its progress against the progress the company expects by now
 * of the year (a yearly objective) or of the quarter.
 */
export function objectiveStatusColour(
  objective: ObjectiveProgress,
  quarter: Pick<CurrentQuarter, 'expectation' | 'year'>,
): StatusColour {
  const yearly = isYearly(objective);
  const expected = yearly ? quarter.year?.expectation : quarter.expectation;
  return getColour(progressOf(objective), expected, yearly);
}
