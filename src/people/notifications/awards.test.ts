/*
 * Table-driven checks of the pure functions behind the notifications header, with no rendering and
 * no back end. Each takes raw profile data of unknown shape, so the tables mix good values with
 * junk and expect 0, an empty text or an empty list instead of a throw.
 */
import { en } from '@/texts/en';

import { offeredRewards, rewardValue, weekScoreColour, weekScoreOf } from './awards';

describe('the week score', () => {
  // The colour comes from the unrounded score: 65.8 is displayed as 66 yet stays at risk, since
  // 65.8 < 66.
  it.each([
    [65.8, 66, 'statusAtrisk'],
    [66, 66, 'statusOntrack'],
    [100, 100, 'statusOntrack'],
    [33, 33, 'statusAtrisk'],
    [32.9, 33, 'statusOfftrack'],
    [0, 0, 'statusOfftrack'],
  ])('%p shows %p in %s', (score, shown, colour) => {
    expect(Math.round(score)).toBe(shown);
    expect(weekScoreColour(score)).toBe(colour);
  });

  // Only the exact period key counts, so a score under 202401 reads as 0 for 202402.
  it.each([
    [{ '202402': { weekscore: 82 } }, 82],
    [{ '202402': { weekscore: '40.5' } }, 40.5],
    [{ '202401': { weekscore: 82 } }, 0],
    [{ '202402': {} }, 0],
    [{ '202402': { weekscore: 'lots' } }, 0],
    [[], 0],
    [null, 0],
  ])('is read from the dashboard %j as %p', (dashboard, score) => {
    expect(weekScoreOf(dashboard, '202402')).toBe(score);
  });
});

describe('the rewards on offer', () => {
  const definitions = [
    { id: 8, important: true, description: 'Plan three items' },
    { id: 18, important: false, description: 'Check in early' },
  ];

  // Kind 5 isn't offered, 10 has a count of 0, and 20 lacks a definition, hence its empty
  // description.
  it('are the offered kinds with a count, each with the company’s description', () => {
    const member = [
      { id: 5, count: 4, achieved: true },
      { id: 8, count: 2, achieved: false },
      { id: 10, count: 0, achieved: true },
      { id: 18, count: 3, achieved: true },
      { id: 20, count: 47 },
      { id: 'x', count: 1 },
      'junk',
    ];
    expect(offeredRewards(member, definitions)).toEqual([
      { id: 8, count: 2, description: 'Plan three items' },
      { id: 18, count: 3, description: 'Check in early' },
      { id: 20, count: 47, description: '' },
    ]);
    expect(offeredRewards(undefined, definitions)).toEqual([]);
  });

  const days = en.week.days;
  // Hours round down: 47 / 24 gives 1 day, 50 / 24 gives 2.
  it.each([
    [18, 3, 'Wednesday'],
    [18, 7, 'Sunday'],
    [18, 8, ''],
    [18, 0.5, ''],
    [20, 47, '1d'],
    [20, 50, '2d'],
    [10, 5, '5'],
  ])('reward %p with count %p shows %j', (id, count, value) => {
    expect(rewardValue({ id, count }, days, 'd')).toBe(value);
  });
});
