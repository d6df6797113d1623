import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';
import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { enUS } from 'date-fns/locale/en-US';

const JUST_NOW_MS = 60_000;

/**
 * The distance between `date` and `now` in English words ("5 minutes", with `addSuffix`
 * "5 minutes ago" or "in 5 minutes"); `justNow` for a date up to a minute in the past.
 */
export function relativeText(date: Date, now: Date, addSuffix: boolean, justNow: string): string {
  const age = now.getTime() - date.getTime();
  if (age > 0 && age <= JUST_NOW_MS) return justNow;
  return formatDistance(date, now, { addSuffix, locale: enUS });
}

export type ShortUnit = 'year' | 'month' | 'week' | 'day' | 'today';

const wholePeriods: readonly [Exclude<ShortUnit, 'today'>, (a: Date, b: Date) => number][] = [
  ['year', differenceInYears],
  ['month', differenceInMonths],
  ['week', differenceInWeeks],
  ['day', differenceInDays],
];

/**
 * The distance between `date` and the start of today in the largest whole unit, unsigned, with
 * the unit's short text ("2y", "3m", "1w", "5d"); `today`'s text for a date on the current day.
 * A date earlier or later today gives the same text, and so does a date in the future.
 */
export function relativeDayText(date: Date, now: Date, unit: (name: ShortUnit) => string): string {
  const midnight = startOfDay(now);
  for (const [name, difference] of wholePeriods) {
    const count = Math.abs(difference(date, midnight));
    if (count !== 0) return `${count}${unit(name)}`;
  }
  return isSameDay(date, now) ? unit('today') : `1${unit('day')}`;
}
