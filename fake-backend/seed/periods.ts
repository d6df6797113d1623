// The back end's calendar: week periods ("202614", the ISO year and week) and the current
// quarter of the company record. All in UTC, as the demo company's time zone is.
const dayMs = 86_400_000;

function isoWeek(date: Date): { year: number; week: number } {
  const day = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
  // The Thursday of this week decides the year the week belongs to.
  day.setUTCDate(day.getUTCDate() + 3 - ((day.getUTCDay() + 6) % 7));
  const year = day.getUTCFullYear();
  const week = 1 + Math.floor((day.getTime() - Date.UTC(year, 0, 4)) / (7 * dayMs) + 3 / 7);
  return { year, week };
}

/**
 * The report week that holds an instant, as the service names it ("202614"). A report week
 * ends at the weekly deadline (ISO weekday 1 to 7 and hour, in UTC here): week n of ISO year Y
 * runs from the deadline in ISO week n to the one in week n + 1, so from Monday until the
 * deadline it is still the previous week; the days of ISO week 1 before its deadline count
 * as week 1.
 */
export function reportWeek(date: Date, deadlineDay: number, deadlineHour: number): string {
  const { year } = isoWeek(date);
  const fourth = Date.UTC(year, 0, 4);
  const weekOneMonday = fourth - ((new Date(fourth).getUTCDay() + 6) % 7) * dayMs;
  const firstDeadline = weekOneMonday + (deadlineDay - 1) * dayMs + deadlineHour * 3_600_000;
  const days = Math.trunc((date.getTime() - firstDeadline) / dayMs);
  const week = Math.trunc(days / 7) + 1;
  return `${year}${String(week).padStart(2, '0')}`;
}

/** The report week a number of weeks before the one that holds the instant. */
export function reportWeekBefore(
  date: Date,
  weeks: number,
  deadlineDay: number,
  deadlineHour: number,
): string {
  return reportWeek(new Date(date.getTime() - weeks * 7 * dayMs), deadlineDay, deadlineHour);
}

const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

function expectation(start: number, end: number, now: number): number {
  return Math.round((100 * (now - start)) / (end - start));
}

export function currentQuarter(now: Date) {
  const year = now.getUTCFullYear();
  const quarter = Math.floor(now.getUTCMonth() / 3) + 1;
  const start = Date.UTC(year, (quarter - 1) * 3, 1);
  const end = Date.UTC(year, quarter * 3, 1) - dayMs;
  const yearStart = Date.UTC(year, 0, 1);
  const yearEnd = Date.UTC(year + 1, 0, 1) - dayMs;
  return {
    quarter: Number(`${year}${quarter}`),
    name: `Q${quarter} ${year}`,
    start: isoDate(start),
    end: isoDate(end),
    expectation: expectation(start, end + dayMs, now.getTime()),
    year: {
      name: String(year),
      start: isoDate(yearStart),
      end: isoDate(yearEnd),
      expectation: expectation(yearStart, yearEnd + dayMs, now.getTime()),
    },
  };
}
