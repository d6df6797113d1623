import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { getColour, type StatusColour } from '@/okr/getColour';
import type { CurrentQuarter } from '@/store/company/emptyCompany';

/** How many objectives are in each status. */
export type StatusCounts = Record<StatusColour, number>;

export const noStatusCounts: StatusCounts = {
  statusOfftrack: 0,
  statusAtrisk: 0,
  statusOntrack: 0,
  statusExceeded: 0,
};

/** A year objective's period is the year alone. */
const isYearObjective = (objective: Pick<ObjectiveRecord, 'period'>) =>
  String(objective.period ?? '').length === 4;

/**
 * The objectives counted by status: each against the expectation of its year or quarter (an
 * expectation of 0 falls back to the share of the year or quarter that has passed). No list
 * yet counts nothing.
 */
export function statusCounts(
  objectives: Pick<ObjectiveRecord, 'period' | 'progress'>[] | undefined,
  quarter: Pick<CurrentQuarter, 'expectation' | 'year'>,
): StatusCounts {
  const counts = { ...noStatusCounts };
  for (const objective of objectives ?? []) {
    const yearly = isYearObjective(objective);
    const expected = yearly ? quarter.year.expectation : quarter.expectation;
    counts[getColour(objective.progress, expected, yearly)] += 1;
  }
  return counts;
}
