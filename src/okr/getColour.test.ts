/*
 * Pins the status colour to the ratio of progress to expected progress, on both sides of each
 * threshold. The second group freezes the clock, as the target then comes from the current date.
 */
import { getColour } from './getColour';

describe('getColour', () => {
  // Missing or zero progress returns before the division, so 0 against 0 is safe to ask for.
  it.each([
    [0, 100, 'statusOfftrack'],
    [0, 0, 'statusOfftrack'],
    [null, 50, 'statusOfftrack'],
    [undefined, 50, 'statusOfftrack'],
    [-10, 100, 'statusOfftrack'],
    [32, 100, 'statusOfftrack'],
    [33, 100, 'statusAtrisk'],
    [50, 100, 'statusAtrisk'],
    [65, 100, 'statusAtrisk'],
    [66, 100, 'statusOntrack'],
    [99, 100, 'statusOntrack'],
    [100, 100, 'statusExceeded'],
    [30, 20, 'statusExceeded'],
  ] as const)('progress %p against %p is %s', (progress, expected, colour) => {
    expect(getColour(progress, expected)).toBe(colour);
  });

  describe('without an expected value', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Week 7 of the third quarter (54 % expected) and week 33 of the year (63 % expected).
      jest.setSystemTime(new Date(2024, 7, 15, 12));
    });
    afterEach(() => jest.useRealTimers());

    // An expected value of 0 counts as not given. Progress 40 gives 40 / 54 = 0.74 for the quarter
    // but 40 / 63 = 0.63 for the year, hence the different colours.
    it.each([
      [40, undefined, false, 'statusOntrack'],
      [40, 0, false, 'statusOntrack'],
      [54, undefined, false, 'statusExceeded'],
      [40, undefined, true, 'statusAtrisk'],
      [54, undefined, true, 'statusOntrack'],
      [63, 0, true, 'statusExceeded'],
    ] as const)(
      'progress %p (expected %p, yearly %p) is %s',
      (progress, expected, yearly, colour) => {
        expect(getColour(progress, expected, yearly)).toBe(colour);
      },
    );
  });
});
