import { WEEKS_IN_QUARTER } from './constants';
import type { QuarterPeriod, WeekPeriod } from './types';

const WEEK_PERIOD = /^(\d{4})(\d{2})$/;

/**
 * The quarter that a week belongs to, e.g. "202014" gives "20202".
 * Weeks 39 and later all fall in the fourth quarter (there is no fifth one), and a text that is
 * not a week period gives nothing.
 */
export function objectivePeriod(period?: WeekPeriod | null): QuarterPeriod | undefined {
  const match = period ? WEEK_PERIOD.exec(period) : null;
  if (!match) return undefined;
  const week = Number.parseInt(match[2], 10);
  const quarter = Math.min(Math.floor(week / WEEKS_IN_QUARTER) + 1, 4);
  return `${match[1]}${quarter}`;
}
