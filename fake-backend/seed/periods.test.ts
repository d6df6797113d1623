import { reportWeek } from './periods';

describe('report weeks', () => {
  it.each([
    // A Friday 09:00 deadline; ISO week 1 of 2024 begins on Monday 1 January 2024.
    ['2024-01-01T08:00:00Z', 5, 9, '202401'],
    ['2024-01-10T12:00:00Z', 5, 9, '202401'],
    ['2024-01-12T08:59:00Z', 5, 9, '202401'],
    ['2024-01-12T09:00:00Z', 5, 9, '202402'],
    // Monday of ISO week 3, before the deadline: still report week 2.
    ['2024-01-15T10:00:00Z', 5, 9, '202402'],
    // ISO week 1 of 2025 starts on 30 December 2024; a Monday 09:00 deadline.
    ['2024-12-31T10:00:00Z', 1, 9, '202501'],
    // 2020 has 53 ISO weeks: after the deadline of week 53.
    ['2021-01-01T12:00:00Z', 5, 9, '202053'],
  ])('of %s with the deadline on day %i at %i is %s', (instant, day, hour, week) => {
    expect(reportWeek(new Date(instant), day, hour)).toBe(week);
  });
});
