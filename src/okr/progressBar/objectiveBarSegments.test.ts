/*
 * Tests the pure calculation behind the stacked bar: from objectives and the quarter's
 * expectations to each segment's right end, colour, stacking order and smiley. An end is the sum
 * of the shares so far, a share being the progress divided by the number of objectives.
 */
import { objectiveBarSegments } from './objectiveBarSegments';

// Expected by now: 50 % of the quarter, 20 % of the year.
const quarter = { expectation: 50, year: { name: '', start: '', end: '', expectation: 20 } };
/**
 * Ids count from 1 in the order given, all in the same quarter.
 */
const objectives = (...progress: number[]) =>
  progress.map((value, index) => ({ id: index + 1, progress: value, period: '20241' }));

describe('objectiveBarSegments', () => {
  it('stacks the shares of the mean from the left, earlier ones above later ones', () => {
    // Shares of 50, 30 and 90 over three are 17, 10 and 30 after rounding, which add up to ends at
    // 17, 27 and 57 %.
    expect(objectiveBarSegments(objectives(50, 30, 90), quarter)).toEqual([
      { id: 1, width: 0.17, colour: 'statusExceeded', zIndex: 3, smiley: false },
      { id: 2, width: 0.27, colour: 'statusAtrisk', zIndex: 1, smiley: false },
      { id: 3, width: 0.57, colour: 'statusExceeded', zIndex: -1, smiley: true },
    ]);
  });

  it.each([
    ['one objective at 73', [73], [0.73]],
    ['one at 0', [0], []],
    ['four at 1 each, whose shares round to 0', [1, 1, 1, 1], []],
    ['a half that rounds up', [1], [0.01]],
    ['two past their targets, beyond the bar', [150, 130], [0.75, 1.4]],
    ['none', [], []],
  ])('gives for %s the ends %j', (_, progress, ends) => {
    expect(objectiveBarSegments(objectives(...progress), quarter).map((s) => s.width)).toEqual(
      ends,
    );
  });

  it('measures a yearly objective against the year, and reads odd progress as none', () => {
    const [yearly, quarterly] = objectiveBarSegments(
      [
        { id: 1, progress: 30, period: '2024' },
        { id: 2, progress: 30, period: 20241 },
        { id: 3, progress: 'lots', period: '20241' },
      ],
      quarter,
    );
    // The same 30 is ahead of the year's 20 but behind the quarter's 50.
    expect([yearly.colour, quarterly.colour]).toEqual(['statusExceeded', 'statusAtrisk']);
    // The unreadable progress counts as 0 but still divides: two shares of 10 end at 0.2, not 0.3.
    expect(quarterly.width).toBe(0.2);
  });
});
