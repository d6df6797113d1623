import type { QuarterPeriod } from '@/model/types';

/** The company's current quarter as the store holds it (the period text may be a number). */
export type QuarterState = { quarter?: string | number | null; end?: string | null };

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant a quarter's end text stands for: a date alone is midnight UTC at the start of
 * that day, a date and time without a zone local time. Nothing for an empty or unreadable text.
 */
function endInstant(end: string): number | undefined {
  const day = dateOnly.exec(end);
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const local = localDateTime.exec(end);
  if (local) {
    const [, year, month, date, hour, minute, second = '0'] = local;
    return new Date(+year, +month - 1, +date, +hour, +minute, +second).getTime();
  }
  if (end === '') return undefined;
  const time = Date.parse(end);
  return Number.isNaN(time) ? undefined : time;
}

/** The quarter after a quarter text: "20224" gives "20231", "20222" gives "20223". */
export function nextQuarter(quarter: string): QuarterPeriod {
  let year = Number(quarter.slice(0, 4));
  let part = Number(quarter.slice(4)) + 1;
  if (part > 4) {
    part = 1;
    year += 1;
  }
  return `${year}${part}`;
}

/**
 * The period that every objective list shows: the company's current quarter, or the next one
 * once that quarter's end has passed (`rolledOver`: the company record is then out of date).
 */
export function objectiveListPeriod(
  { quarter, end }: QuarterState,
  now: Date = new Date(),
): { period: QuarterPeriod; rolledOver: boolean } {
  const current = String(quarter ?? '20221');
  const endsAt = endInstant(end ?? '1970-01-01');
  if (endsAt !== undefined && now.getTime() > endsAt) {
    return { period: nextQuarter(current), rolledOver: true };
  }
  return { period: current, rolledOver: false };
}
