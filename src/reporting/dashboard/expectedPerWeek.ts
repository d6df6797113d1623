import { WEEKS_IN_QUARTER } from '@/model/constants';
import { getExpectedQuarterlyProgress } from '@/okr/expectedProgress';

/** The quarter's progress expected by the end of each of its weeks: 8, 15, 23, …, 100. */
export const EXPECTED_PER_WEEK: readonly number[] = Array.from(
  { length: WEEKS_IN_QUARTER },
  (_, i) => getExpectedQuarterlyProgress(i + 1),
);

/** The progress expected by a week of the quarter (0 the first); a week past the last expects all. */
export function expectedInWeek(index: number): number {
  return EXPECTED_PER_WEEK[Math.min(Math.max(index, 0), EXPECTED_PER_WEEK.length - 1)];
}
