// Report weeks: a week of weekly items and ratings ends at a team's weekly report deadline, a
// weekday and an hour of the device's local time, not on Sunday night. Week n of a year runs
// from the deadline in ISO week n to the one in ISO week n + 1; before this week's deadline it
// is still the previous report week. All counting is in local calendar days, so a week across a
// change of summer time is still one week.
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { enUS } from 'date-fns/locale/en-US';

import type { WeekPeriod } from '@/model/types';
import type { ReportDeadline } from '@/store/teams/teamSelectors';

const WEEK_PERIOD = /^(\d{4})(\d{2})$/;

/** The deadline's weekday (ISO, 1 Monday to 7 Sunday) and hour, Friday 18:00 for nonsense. */
function readDeadline({ reportsdue_day: day, reportsdue_hour: hour }: ReportDeadline) {
  const inRange = (value: number, low: number, high: number) =>
    Number.isInteger(value) && value >= low && value <= high;
  return { day: inRange(day, 1, 7) ? day : 5, hour: inRange(hour, 0, 23) ? hour : 18 };
}

/**
 * The first deadline of an ISO week-numbering year: the deadline's weekday in ISO week 1 (the
 * Monday-to-Sunday week that holds 4 January), at the deadline's hour, local time.
 */
export function firstDeadline(isoYear: number, deadline: ReportDeadline): Date {
  const { day, hour } = readDeadline(deadline);
  const fourth = new Date(isoYear, 0, 4);
  const monday = addDays(fourth, -((fourth.getDay() + 6) % 7));
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + day - 1, hour);
}

/** Whole local calendar days from `from` to `to`, negative backwards, truncated toward zero. */
const daysBetween = (from: Date, to: Date) => differenceInDays(to, from);

/**
 * The report week that holds the instant: the four digits of its ISO week-numbering year and
 * the report week's number with two digits. The days of ISO week 1 before its deadline belong
 * to week 1 as well.
 */
export function getPeriod(deadline: ReportDeadline, instant: Date = new Date()): WeekPeriod {
  const year = getISOWeekYear(instant);
  const days = daysBetween(firstDeadline(year, deadline), instant);
  const week = Math.trunc(days / 7) + 1;
  return `${year}${String(week).padStart(2, '0')}`;
}

/** Whether the text is a week period ("202401"). */
export const isWeekPeriod = (value: unknown): value is WeekPeriod =>
  typeof value === 'string' && WEEK_PERIOD.test(value);

/** The report weeks before and after a shown one, each with the instant it starts. */
export type NeighbourWeeks = {
  previous: { period: WeekPeriod; start: Date };
  next: { period: WeekPeriod; start: Date };
};

/**
 * The report weeks around a week period: its year's first deadline plus w − 2 weeks starts the
 * week before, plus w weeks the week after, so steps cross year ends into week 52 or 53 of the
 * year before and week 1 of the year after.
 */
export function neighbourWeeks(value: WeekPeriod, deadline: ReportDeadline): NeighbourWeeks {
  const match = WEEK_PERIOD.exec(value);
  const year = match ? Number(match[1]) : new Date().getFullYear();
  const weekNumber = match ? Number(match[2]) : 1;
  const first = firstDeadline(year, deadline);
  const at = (start: Date) => ({ period: getPeriod(deadline, start), start });
  return { previous: at(addWeeks(first, weekNumber - 2)), next: at(addWeeks(first, weekNumber)) };
}

/** Looks a text up: the picker's labels, with the days to the deadline. */
export type Translate = (
  key: 'week.last' | 'week.current' | 'week.week_ends',
  days?: number,
) => string;

const dayMonth = (date: Date) => format(date, 'd MMM', { locale: enUS });

/**
 * The label of a report week that starts at `start`, seen at `now`: "Last week" and "Current
 * week" for the two weeks that started 7 to 14 and 0 to 7 days ago, the days to the end of the
 * running week for the week that starts within 7 days, and the dates of the week otherwise (the
 * whole-day counts 0, 7 and 14 included, so the first day after a deadline shows dates).
 */
export function weekLabel(start: Date, now: Date, translate: Translate): string {
  const days = daysBetween(now, start);
  if (days > -14 && days < -7) return translate('week.last');
  if (days > -7 && days < 0) return translate('week.current');
  if (days > 0 && days < 7) return translate('week.week_ends', days);
  return `${dayMonth(start)} - ${dayMonth(addWeeks(start, 1))}`;
}

/**
 * What a step to the week that starts at `start` tells the analytics: the running week, last
 * week, or nothing for a week further back.
 */
export function pickedWeek(start: Date, now: Date): 'this_week' | 'last_week' | undefined {
  const days = daysBetween(start, now);
  if (days >= 0 && days < 7) return 'this_week';
  if (days >= 7 && days < 14) return 'last_week';
  return undefined;
}
