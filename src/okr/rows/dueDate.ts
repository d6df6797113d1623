import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { ThemeColor } from '@/ui/theme/appTheme';

const dueText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A due date text ("yyyy-MM-dd") as the start of that day in local time; none for anything else. */
export function dueDateOf(dueOn: string | null | undefined): Date | undefined {
  const match = typeof dueOn === 'string' ? dueText.exec(dueOn) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // A day that the month does not have (2025-02-30) is no date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A chosen day as the back end takes it. */
export const dueOnText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The due chip's colour: due today, due later, or overdue. */
export function dueColour(due: Date, now: Date = new Date()): ThemeColor {
  if (isSameDay(due, now)) return 'statusAtrisk';
  return due.getTime() - now.getTime() > 0 ? 'backButton' : 'statusOfftrack';
}
