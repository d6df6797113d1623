/*
 * Pins down the pure rules behind the dashboard cards: expected progress, the status and verdict
 * of both cards, the quarter timeline and the ring's arcs. Nothing is rendered; plain values go in
 * and the results are compared. The two tables check a status and its verdict text from the same
 * counts, since separate functions derive them and the two sides of a card should agree.
 */
import { noStatusCounts, type StatusCounts } from '@/reporting/dashboardData/statusCounts';

import {
  itemsSummaryText,
  objectivesStatus,
  objectivesSummaryText,
  weekStatus,
} from './dashboardStatus';
import { EXPECTED_PER_WEEK, expectedInWeek } from './expectedPerWeek';
import { quarterTimeline } from './quarterTimeline';
import { ringArcs } from './ringArcs';

/**
 * Statuses not named in the changes keep their value from noStatusCounts, so a case lists just
 * what matters to it.
 */
const counts = (changes: Partial<StatusCounts>): StatusCounts => ({
  ...noStatusCounts,
  ...changes,
});
/**
 * The prefixes end in a dot here because the tables hold the bare last part of a key.
 */
const objectivesText = 'reports.dashboard.slider_objectives_text.';
const itemsText = 'reports.dashboard.slider_items_text.';

describe('the expected progress per week', () => {
  it('runs from 8 to 100 over the 13 weeks, rounded half up', () => {
    // Week w expects 100 * w / 13, rounded: week 1 gives 7.69, so 8, and week 2 gives 15.38, so
    // 15.
    expect(EXPECTED_PER_WEEK).toEqual([8, 15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 92, 100]);
    // Weeks are counted from 1 here, so week 13 is the last entry of the list, at index 12.
    expect(expectedInWeek(13)).toBe(100);
  });
});

describe('the objectives card', () => {
  // Each row holds a title, the counts, the status, the end of the text key and the values for the
  // text. The row with 5 against 5 fixes the tie: off track must be strictly fewer than exceeded
  // plus on track to stay at risk.
  it.each([
    ['no objectives', counts({}), 'statusOntrack', 'all_good', undefined],
    [
      'as many off track as exceeded',
      counts({ statusExceeded: 5, statusOfftrack: 5 }),
      'statusOfftrack',
      'off_track_only_plural',
      { off_track: 5 },
    ],
    [
      'one on track and two at risk',
      counts({ statusOntrack: 1, statusAtrisk: 2 }),
      'statusAtrisk',
      'at_risk_only_plural',
      { at_risk: 2 },
    ],
    [
      'one off track',
      counts({ statusOfftrack: 1 }),
      'statusOfftrack',
      'off_track_only_singular',
      undefined,
    ],
    // With nothing on track to outweigh it.
    [
      'one at risk alone',
      counts({ statusAtrisk: 1 }),
      'statusOfftrack',
      'at_risk_only_singular',
      undefined,
    ],
    [
      'one of each',
      counts({ statusAtrisk: 1, statusOfftrack: 1, statusOntrack: 3 }),
      'statusAtrisk',
      'both_off_track_and_at_risk_singular',
      undefined,
    ],
    [
      'three off track and one at risk',
      counts({ statusAtrisk: 1, statusOfftrack: 3 }),
      'statusOfftrack',
      'off_track_plural_at_risk_plural',
      { off_track: 3, at_risk: 1 },
    ],
    [
      'one off track and three at risk',
      counts({ statusAtrisk: 3, statusOfftrack: 1 }),
      'statusOfftrack',
      'off_track_plural_at_risk_plural',
      { off_track: 1, at_risk: 3 },
    ],
  ])('with %s', (_, objectives, status, key, values) => {
    expect(objectivesStatus(objectives)).toBe(status);
    // toEqual treats an undefined property like an absent one, so rows with undefined values match
    // verdicts that carry no values at all.
    expect(objectivesSummaryText(objectives)).toEqual({ key: objectivesText + key, values });
  });
});

describe('the weekly check-ins card', () => {
  // The columns are problems, overdue, status, key end and values. One problem outweighs the
  // overdue items in the status, while the text still mentions both.
  it.each([
    [0, 0, 'statusOntrack', 'all_good', undefined],
    [0, 2, 'statusAtrisk', 'overdue_only_plural', { overdue: 2 }],
    [0, 1, 'statusAtrisk', 'overdue_only_singular', undefined],
    [1, 0, 'statusOfftrack', 'problems_only_singular', undefined],
    [3, 0, 'statusOfftrack', 'problems_only_plural', { problems: 3 }],
    [1, 1, 'statusOfftrack', 'both_problems_and_overdue_singular', undefined],
    [2, 1, 'statusOfftrack', 'problems_plural_overdue_plural', { problems: 2, overdue: 1 }],
  ])('with %p problems and %p overdue', (problems, overdue, status, key, values) => {
    expect(weekStatus({ problems, overdue })).toBe(status);
    expect(itemsSummaryText({ problems, overdue })).toEqual({ key: itemsText + key, values });
  });
});

/**
 * Fills a timeline up to 13 weeks with weeks that have no value.
 */
const nulls = (count: number) => Array.from({ length: count }, () => null);

describe('the quarter timeline', () => {
  it('draws the weeks reached and marks the last one before the weeks to come', () => {
    // Eight values and five nulls make 13 weeks; the trailing nulls yield no points.
    const { points, latest } = quarterTimeline([5, 12, 20, 26, 33, 41, 50, 60, ...nulls(5)]);
    expect(points.map((point) => point.value)).toEqual([5, 12, 20, 26, 33, 41, 50, 60]);
    // Seven points without the mark and then the eighth with it, at index 7.
    expect(points.map((point) => point.now)).toEqual([...Array(7).fill(false), true]);
    expect(latest).toBe(60);
    // Week 8 expects 62: 60 is on track; week 1 expects 8: 5 is at risk.
    expect(points[7]).toMatchObject({ expected: 62, colour: 'statusOntrack' });
    expect(points[0]).toMatchObject({ expected: 8, colour: 'statusAtrisk' });
  });

  it('has no "now" mark when every week has a value', () => {
    // A fifth above the expectation in each week, so the last week holds 100 * 1.2 = 120, which
    // must not be capped at 100.
    const full = EXPECTED_PER_WEEK.map((value) => value * 1.2);
    const { points, latest } = quarterTimeline(full);
    expect(points).toHaveLength(13);
    expect(points.some((point) => point.now)).toBe(false);
    expect(latest).toBe(120);
    expect(points[12].colour).toBe('statusExceeded');
  });

  it('counts a week nobody reported as 0 and goes on to the last week reached', () => {
    // Gaps before the last number become 0, as does the text in the fourth week, while the eight
    // nulls after 30 are dropped.
    const { points, latest } = quarterTimeline([null, 10, null, 'x', 30, ...nulls(8)]);
    expect(points.map((point) => point.value)).toEqual([0, 10, 0, 0, 30]);
    expect(points[0].colour).toBe('statusOfftrack');
    // The mark sits on the fifth week, the last with a number, and not on the first gap.
    expect(points.findIndex((point) => point.now)).toBe(4);
    expect(latest).toBe(30);
  });

  // These inputs share one result: no points, and a latest value of undefined rather than 0, which
  // lets the chart's heading show a bare percent sign.
  it.each([
    ['only weeks to come', nulls(13)],
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing with %s', (_, timeline) => {
    expect(quarterTimeline(timeline)).toEqual({ points: [], latest: undefined });
  });
});

describe('the status ring', () => {
  it('lays the shares end to end, largest first, and draws the longest arc first', () => {
    // The two equal quarters show that ties keep their given order, and the zero share that an
    // empty status is kept in the list.
    const arcs = ringArcs([
      { color: 'quarter-a', progress: 25 },
      { color: 'half', progress: 50 },
      { color: 'none', progress: 0 },
      { color: 'quarter-b', progress: 25 },
    ]);
    // Sorted by size, the running ends are 50, 75, 100 and 100, and the list is then reversed for
    // drawing. The empty share ends at 100 too but comes first, so quarter-b, with the same end,
    // covers it.
    expect(arcs).toEqual([
      { color: 'none', end: 100 },
      { color: 'quarter-b', end: 100 },
      { color: 'quarter-a', end: 75 },
      { color: 'half', end: 50 },
    ]);
  });
});
