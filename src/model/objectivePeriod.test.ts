/*
 * Checks the mapping of weeks to quarters at both edges of each quarter, and the refusal of other
 * texts.
 */
import { objectivePeriod } from './objectivePeriod';

describe('objectivePeriod', () => {
  // Week 00 divides to 0 and is raised to quarter 1.
  it.each([
    ['202000', '20201'],
    ['202001', '20201'],
    ['202013', '20201'],
    ['202014', '20202'],
    ['202026', '20202'],
    ['202027', '20203'],
    ['202039', '20203'],
    ['202040', '20204'],
    ['202051', '20204'],
  ])('the week period %s lies in the quarter %s', (week, quarter) => {
    expect(objectivePeriod(week)).toBe(quarter);
  });

  // Week 52 is exactly 4 quarters; 53 gives 5 and 99 gives 8, both capped at 4.
  it.each(['202052', '202053', '202099'])(
    'the last weeks of a year stay in the fourth quarter (%s)',
    (week) => {
      expect(objectivePeriod(week)).toBe('20204');
    },
  );

  it.each(['', null, undefined, '2020', '2020ab', '20201', '2020011'])(
    'gives nothing for %p, which is no week period',
    (value) => {
      expect(objectivePeriod(value)).toBeUndefined();
    },
  );
});
