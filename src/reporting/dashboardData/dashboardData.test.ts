/*
 * Checks the pure functions behind the dashboard figures: objectives counted by status, a KPI's
 * shortened value and colour, and the figures of the latest week. They are called directly with
 * small literal inputs, most of them edge cases such as missing lists, a target equal to the
 * start, or figures that are no numbers.
 */
import type { Kpi } from '@/rest/kpis/kpisRest';

import { kpiFigures, kpiProgress } from './kpiFigures';
import { latestWeekStats } from './latestWeekStats';
import { noStatusCounts, statusCounts } from './statusCounts';

/**
 * The two expectations differ so that a mix-up shows: progress 40 is on track against the year's
 * 50 but at risk against the quarter's 80.
 */
const quarter = { expectation: 80, year: { name: '', start: '', end: '', expectation: 50 } };

describe('statusCounts', () => {
  it.each([
    ['a year objective at 40 against 50', [{ period: '2026', progress: 40 }], 'statusOntrack'],
    ['a quarter objective at 40 against 80', [{ period: '20264', progress: 40 }], 'statusAtrisk'],
    ['an objective without progress', [{ period: '20264', progress: 0 }], 'statusOfftrack'],
    ['an objective past its expectation', [{ period: '20264', progress: 90 }], 'statusExceeded'],
  ] as const)('counts %s', (_, objectives, status) => {
    expect(statusCounts([...objectives], quarter)).toEqual({ ...noStatusCounts, [status]: 1 });
  });

  it('counts nothing while no list is at hand, and every objective of a list', () => {
    expect(statusCounts(undefined, quarter)).toEqual(noStatusCounts);
    // Against 80 these are 25, 50, 75 and 112.5 percent of the expectation, one for each status.
    const list = [20, 40, 60, 90].map((progress) => ({ period: '20264', progress }));
    expect(statusCounts(list, quarter)).toEqual({
      statusOfftrack: 1,
      statusAtrisk: 1,
      statusOntrack: 1,
      statusExceeded: 1,
    });
  });
});

const kpi = (value: number, startval: number, maxval: number): Kpi => ({
  id: 1,
  description: 'Revenue',
  type: 'EUR',
  value,
  startval,
  maxval,
});

describe('kpiFigures', () => {
  it('takes the progress from the start to the target', () => {
    // 100 * (50 - 0) / (200 - 0) = 25, which the next check then holds against an expectation of
    // 54.
    expect(kpiProgress(kpi(50, 0, 200))).toBe(25);
    expect(kpiFigures(kpi(50, 0, 200), 54).colour).toBe('statusAtrisk');
  });

  it.each([
    ['equal to it', 10, 'statusOfftrack'],
    ['above it', 12, 'statusExceeded'],
    ['below it', 8, 'statusOfftrack'],
  ])('reads a value %s when the target is the start', (_, value, colour) => {
    // Start and target are both 10, so the progress divides by zero: 10 gives NaN, 12 gives
    // Infinity and 8 gives -Infinity. The colour has to cope with all three.
    expect(kpiFigures(kpi(value, 10, 10), 54)).toEqual({ value: String(value), colour });
  });

  it.each([
    [12500, '12.5K'],
    [3000000, '3M'],
    [12.3456, '12.35'],
  ])('shortens %p to %p', (value, shown) => {
    expect(kpiFigures(kpi(value, 0, 100), 50).value).toBe(shown);
  });
});

describe('latestWeekStats', () => {
  it('takes the greatest week, whichever order the weeks came in', () => {
    const week = (problems: number) => ({ problems, overdue: 1, completion: 50, weekscore: 40 });
    // Week 202651 wins by its key, although 202552 comes later in the literal and has more
    // problems.
    expect(latestWeekStats({ '202651': week(3), '202552': week(9), '202649': week(1) })).toEqual(
      week(3),
    );
  });

  it('gives zeros without a week, and 0 for a figure that is no number', () => {
    const zeros = { problems: 0, overdue: 0, completion: 0, weekscore: 0 };
    expect(latestWeekStats(undefined)).toEqual(zeros);
    expect(latestWeekStats({})).toEqual(zeros);
    // The cast lets a malformed week past the type: one figure null, two left out.
    const partial = { '202651': { problems: 2, completion: null } } as never;
    expect(latestWeekStats(partial)).toEqual({ ...zeros, problems: 2 });
  });
});
