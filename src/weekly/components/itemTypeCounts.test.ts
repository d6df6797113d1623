/*
 * Runs the counting, scaling and drawing rules together on plain lists of type ids, without
 * rendering anything. A helper chains the functions the way the component does, and a table of
 * lists gives the expected scale, widths and smiley.
 */
import { barScale, barSegments, countItemTypes, showsSmiley } from './itemTypeCounts';

const items = (...typeIds: number[]) => typeIds.map((type_id) => ({ type_id }));
const repeat = (count: number, typeId: number) => Array<number>(count).fill(typeId);

/** The widths from the lowest segment (other) to the topmost (progress). */
function bar(list: { type_id: number }[], maxItems?: number) {
  // The order matters: the segments and the smiley need both the counts and the finished scale.
  const counts = countItemTypes(list);
  const scale = barScale(list.length, maxItems);
  return {
    scale,
    widths: barSegments(counts, scale).map((segment) => segment.widthPercent),
    smiley: showsSmiley(counts, scale),
  };
}

describe('the item-type bar', () => {
  it.each([
    [
      '3 progress, 2 plans, 1 other',
      items(1, 1, 1, 2, 2, 7),
      undefined,
      10,
      [60, 50, 50, 30],
      false,
    ],
    ['6 progress', items(...repeat(6, 1)), undefined, 10, [60, 60, 60, 60], true],
    ['12 progress', items(...repeat(12, 1)), undefined, 12, [100, 100, 100, 100], true],
    ['6 items on a scale of 4', items(1, 1, 2, 2, 3, 4), 4, 4, [150, 125, 100, 50], true],
    ['types 0 and below', items(0, -1, 2), undefined, 10, [10, 10, 10, 0], false],
  ])('%s', (_case, list, maxItems, scale, widths, smiley) => {
    // On a scale of 4, the counts 2, 2, 1 and 1 add up to 6, 5, 4 and 2 from the bottom segment
    // up, giving 150, 125, 100 and 50. Widths above 100 are not cut, and progress at exactly half
    // already brings the smiley. Ids 0 and -1 count in no segment, so only the one plan shows, as
    // 10.
    expect(bar(list, maxItems)).toEqual({ scale, widths, smiley });
  });

  it('draws no segment and no smiley on a scale of 0', () => {
    expect(bar([], 0)).toEqual({ scale: 0, widths: [], smiley: false });
  });

  it('stacks progress over plans over problems over other', () => {
    expect(barSegments(countItemTypes(items(1)), 10).map((segment) => segment.color)).toEqual([
      'itemOther',
      'itemProblem',
      'itemPlan',
      'itemProgress',
    ]);
  });
});
