import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const DAY_FORMAT = 'yyyy-MM-dd';
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An item's due day: its `due_on`, "yyyy-MM-dd", read as local midnight of that calendar day.
 * Nothing when it is not set or is no such day (2024-02-30 is none).
 */
export function readDueDay(dueOn: unknown): Date | undefined {
  if (typeof dueOn !== 'string' || !dayPattern.test(dueOn)) return undefined;
  const day = parse(dueOn, DAY_FORMAT, new Date());
  return isValid(day) ? day : undefined;
}

/** A picked date's local calendar day as `due_on` takes it. */
export function dueOnText(date: Date): string {
  return format(date, DAY_FORMAT);
}

export type DueWording =
  | { kind: 'today' }
  | { kind: 'tomorrow' }
  /** Any other day, worded as the distance from now to `due`. */
  | { kind: 'relative'; due: Date };

/**
 * How a due day reads at `now`, from the local calendar: the day itself is "today" until local
 * midnight, the next one "tomorrow", any other day its distance in whole days; and whether the
 * day is over.
 */
export function dueWording(day: Date, now: Date): { wording: DueWording; over: boolean } {
  const days = differenceInCalendarDays(day, now);
  const wording: DueWording =
    days === 0
      ? { kind: 'today' }
      : days === 1
        ? { kind: 'tomorrow' }
        : { kind: 'relative', due: addDays(now, days) };
  return { wording, over: days < 0 };
}
