/*
 * Checks the pure week arithmetic behind the picker: which report week holds an instant, which
 * weeks lie around it, and how they are labelled and logged. The current time is passed in
 * wherever a result depends on it, so no fake clock is needed. Dates are built in local time, as
 * the code under test counts in local days, and most cases sit on a deadline or a year end, where
 * an error of one would show.
 */
import { getPeriod, neighbourWeeks, pickedWeek, weekLabel, type Translate } from './reportWeeks';

const friday9 = { reportsdue_day: 5, reportsdue_hour: 9 };
const monday9 = { reportsdue_day: 1, reportsdue_hour: 9 };

/** A local time: year, month (1 to 12), day, hour, minute. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Stands in for the translations: the two fixed labels come from the map, and the remaining key
 * falls through to the text with the day count, which makes the number itself testable.
 */
const translate: Translate = (key, days) =>
  ({ 'week.last': 'Last week', 'week.current': 'Current week' })[key as string] ??
  `This week ends in ${days} day(s)`;

describe('getPeriod', () => {
  // The number is the whole days since the year's first deadline, divided by 7, truncated, plus 1.
  // From 5 January 09:00 to 12 January 08:59 is 6 whole days, so week 1; a minute later it is 7,
  // so week 2. On 1 January the count is -4, which truncates to 0 and stays in week 1; rounding
  // down would give week 0.
  it.each([
    ['Friday 09:00 of ISO week 2', '202402', friday9, at(2024, 1, 12, 9)],
    ['a minute before it', '202401', friday9, at(2024, 1, 12, 8, 59)],
    ['five days after the first deadline', '202401', friday9, at(2024, 1, 10)],
    ['the Monday of ISO week 1, before its deadline', '202401', friday9, at(2024, 1, 1, 8)],
    // ISO week 1 of 2025 starts on 30 December 2024.
    ['30 December at the first Monday deadline', '202501', monday9, at(2024, 12, 30, 9)],
    ['31 December after it', '202501', monday9, at(2024, 12, 31)],
    ['30 December before it', '202501', monday9, at(2024, 12, 30, 8)],
    // 2020 has 53 ISO weeks; its last ones end on Sunday 3 January 2021.
    ['the last Friday of a 53-week year after the deadline', '202053', friday9, at(2021, 1, 1, 10)],
    ['its Sunday', '202053', friday9, at(2021, 1, 3, 23)],
    ['the next Monday, ISO week 1 again', '202101', friday9, at(2021, 1, 4, 8)],
    [
      'a deadline out of range counts as Friday 18:00',
      '202401',
      { reportsdue_day: 9, reportsdue_hour: -1 },
      at(2024, 1, 12, 17),
    ],
  ])('%s: %s', (_, period, deadline, instant) => {
    expect(getPeriod(deadline, instant)).toBe(period);
  });
});

describe('neighbourWeeks', () => {
  // The year ends are the risky rows. For 202101 the week before starts on 1 January 2021, which
  // still belongs to ISO year 2020, 364 days after its first deadline: 364 / 7 + 1 = 53.
  it.each([
    ['202402', '202401', '202403'],
    ['202401', '202352', '202402'],
    ['202101', '202053', '202102'],
    ['202053', '202052', '202101'],
  ])('of %s are %s and %s', (value, previous, next) => {
    const weeks = neighbourWeeks(value, friday9);
    expect([weeks.previous.period, weeks.next.period]).toEqual([previous, next]);
  });

  it('start at the deadlines around the week', () => {
    const { previous, next } = neighbourWeeks('202401', friday9);
    expect(previous.start).toEqual(at(2023, 12, 29, 9));
    expect(next.start).toEqual(at(2024, 1, 12, 9));
  });
});

describe('the labels and events of the picker', () => {
  const labels = (value: string, now: Date) => {
    const { previous, next } = neighbourWeeks(value, friday9);
    return [weekLabel(previous.start, now, translate), weekLabel(next.start, now, translate)];
  };

  // Each pair labels the weeks on either side, not the week shown. In the third row, 5 January
  // 09:00 is exactly 7 whole days back and so gets dates, while 19 January 09:00 is 6 days and 23
  // hours ahead and counts as 6.
  it.each([
    ['the running week', '202401', at(2024, 1, 10), ['Last week', 'This week ends in 1 day(s)']],
    ['last week', '202352', at(2024, 1, 10), ['22 Dec - 29 Dec', 'Current week']],
    [
      'the running week on the first day after its deadline',
      '202402',
      at(2024, 1, 12, 10),
      ['5 Jan - 12 Jan', 'This week ends in 6 day(s)'],
    ],
    ['a week far back', '202340', at(2024, 1, 10), ['29 Sep - 6 Oct', '13 Oct - 20 Oct']],
  ])('read, for %s, %j', (_, value, now, expected) => {
    expect(labels(value, now)).toEqual(expected);
  });

  // Seen from 10 January at noon, the starts lie 12, 5 and 19 whole days back; the limits are
  // below 7 for this week and below 14 for last week.
  it.each([
    ['back from the running week', 'last_week', at(2023, 12, 29, 9)],
    ['forward from last week', 'this_week', at(2024, 1, 5, 9)],
    ['further back', undefined, at(2023, 12, 22, 9)],
  ])('tell a step %s as %p', (_, week, start) => {
    expect(pickedWeek(start, at(2024, 1, 10))).toBe(week);
  });
});
