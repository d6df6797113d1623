/*
 * Checks which period the objective lists use at a given moment, and whether it has moved on to
 * the next quarter. The current time is passed in, so the cases do not depend on the day they run.
 */
import { nextQuarter, objectiveListPeriod } from './objectiveListPeriod';

describe('the period of the objective lists', () => {
  const endOf2022 = { quarter: '20224', end: '2022-12-31' };
  // Quarters come as strings or numbers, but the expected period is a string in each row. An end
  // that cannot be read as a date leaves the quarter in place.
  it.each([
    ['before the end day', endOf2022, '2022-12-30T23:59:59Z', '20224', false],
    ['from 00:00 UTC of the end day', endOf2022, '2022-12-31T00:00:00.001Z', '20231', true],
    [
      'a second quarter that has ended',
      { quarter: 20222, end: '2022-06-30' },
      '2022-07-01T08:00:00Z',
      '20223',
      true,
    ],
    [
      'a number quarter with its end ahead',
      { quarter: 20221, end: '2999-03-31' },
      '2022-02-01T00:00:00Z',
      '20221',
      false,
    ],
    [
      "the store's initial record",
      { quarter: 2000, end: '' },
      '2022-02-01T00:00:00Z',
      '2000',
      false,
    ],
    [
      'an unreadable end',
      { quarter: '20221', end: 'soon' },
      '2022-02-01T00:00:00Z',
      '20221',
      false,
    ],
    ['no record at all', {}, '2022-02-01T00:00:00Z', '20222', true],
  ])('%s', (_, quarter, now, period, rolledOver) => {
    expect(objectiveListPeriod(quarter, new Date(now))).toEqual({ period, rolledOver });
  });

  it('reads an end with a time and no zone as local time', () => {
    const end = '2022-12-31 18:00:00';
    // Built from local parts, with month 11 meaning December, so the comparison holds in whatever
    // time zone the test runs.
    const justBefore = new Date(2022, 11, 31, 17, 59);
    const justAfter = new Date(2022, 11, 31, 18, 0, 1);
    expect(objectiveListPeriod({ quarter: '20224', end }, justBefore).rolledOver).toBe(false);
    expect(objectiveListPeriod({ quarter: '20224', end }, justAfter).rolledOver).toBe(true);
  });

  // The fourth quarter carries into the next year: 20224 becomes 20231, not 20225.
  it.each([
    ['20224', '20231'],
    ['20222', '20223'],
    ['20231', '20232'],
  ])('the quarter after %s is %s', (quarter, next) => {
    expect(nextQuarter(quarter)).toBe(next);
  });
});
