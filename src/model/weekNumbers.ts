import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { startOfQuarter } from 'date-fns/startOfQuarter';
import { startOfYear } from 'date-fns/startOfYear';

/** Weeks since local midnight of the first day of the current quarter, the first week being 1. */
export function getQuarterlyWeekNumber(): number {
  const now = new Date();
  return differenceInWeeks(now, startOfQuarter(now)) + 1;
}

/** Weeks since local midnight of 1 January of the current year, the first week being 1. */
export function getYearlyWeekNumber(): number {
  const now = new Date();
  return differenceInWeeks(now, startOfYear(now)) + 1;
}
