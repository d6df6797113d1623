import { WEEKS_IN_QUARTER } from './constants';
import type { QuarterPeriod, WeekPeriod } from './types';

const WEEK_PERIOD = /^(\d{4})(\d{2})$/;

/**
 * The quarter that a week belongs to: weeks 1 to 13 the first, 14 to 26 the second, 27 to 39
 * the third and 40 on the fourth ("202014" gives "20202"). The last weeks of a year (52, 53)
 * stay in the fourth quarter, as there is no fifth one; a text that is not a week period gives
 * nothing.
 */
export function objectivePeriod(period?: WeekPeriod | null): QuarterPeriod | undefined {
  const match = period ? WEEK_PERIOD.exec(period) : null;
  if (!match) return undefined;
  const week = Number.parseInt(match[2], 10);
  const quarter = Math.min(Math.max(Math.ceil(week / WEEKS_IN_QUARTER), 1), 4);
  return `${match[1]}${quarter}`;
}
