import { WEEKS_IN_QUARTER, WEEKS_IN_YEAR } from '@/model/constants';
import { getQuarterlyWeekNumber, getYearlyWeekNumber } from '@/model/weekNumbers';

/** The percent of the quarter that should be done by the given week (this week by default). */
export function getExpectedQuarterlyProgress(week: number = getQuarterlyWeekNumber()): number {
  return Math.round((week * 100) / WEEKS_IN_QUARTER);
}

/** The percent of the year that should be done by the given week (this week by default). */
export function getExpectedYearlyProgress(week: number = getYearlyWeekNumber()): number {
  return Math.round((week * 100) / WEEKS_IN_YEAR);
}
