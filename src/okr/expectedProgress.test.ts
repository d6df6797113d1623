/*
 * Checks the week numbers and the percentages derived from them together, at the edges where a
 * week, quarter or year turns. Fake timers set the clock before each call, because both functions
 * read the current time when no week is given.
 */
import { getExpectedQuarterlyProgress, getExpectedYearlyProgress } from './expectedProgress';
import { getQuarterlyWeekNumber, getYearlyWeekNumber } from '@/model/weekNumbers';

// Dates are built in local time, so the cases hold in any time zone.
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('week numbers and expected progress by the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On 30 September, 91 days after 1 July, 13 full weeks have passed, so it is week 14; 1400 / 13
  // rounds to 108. The result is not capped at 100.
  it.each([
    ['the first instant of a quarter', at(2024, 7, 1), 1, 8],
    ['the last minute of the first week', at(2024, 7, 7, 23, 59), 1, 8],
    ['the first day of the second week', at(2024, 7, 8), 2, 15],
    ['the last day of a 92-day quarter', at(2024, 9, 30, 23, 59), 14, 108],
    ['the first day of the next quarter', at(2024, 10, 1), 1, 8],
    ['the last day of a 90-day quarter', at(2023, 3, 31, 12), 13, 100],
  ])('%s', (_, now, week, expected) => {
    jest.setSystemTime(now);
    expect(getQuarterlyWeekNumber()).toBe(week);
    expect(getExpectedQuarterlyProgress()).toBe(expected);
  });

  it.each([
    ['1 January', at(2023, 1, 1), 1, 2],
    ['8 January', at(2023, 1, 8), 2, 4],
    ['31 December of a 365-day year', at(2023, 12, 31, 18), 53, 102],
    ['31 December of a leap year', at(2024, 12, 31, 18), 53, 102],
  ])('yearly week on %s', (_, now, week, expected) => {
    jest.setSystemTime(now);
    expect(getYearlyWeekNumber()).toBe(week);
    expect(getExpectedYearlyProgress()).toBe(expected);
  });

  it('takes a given week instead of the clock', () => {
    // By this clock the quarterly result would be 8, so the 100 below can only come from the
    // argument.
    jest.setSystemTime(at(2024, 7, 1));
    expect(getExpectedQuarterlyProgress(13)).toBe(100);
    expect(getExpectedQuarterlyProgress(6)).toBe(46);
    expect(getExpectedYearlyProgress(26)).toBe(50);
    expect(getExpectedYearlyProgress(1)).toBe(2);
  });
});
