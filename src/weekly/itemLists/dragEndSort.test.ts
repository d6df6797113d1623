/*
 * Checks how a drop in the editable list becomes a sort request: `moved` imitates the list's
 * report, and `dragEndSort` reads the type and the new order from it. The cases share one layout
 * of three types, which `moved` copies and never changes.
 */
import { captureError } from '@/rest/captureError';

import { dragEndSort } from './dragEndSort';
import { buildItemListLayout, buildSeparators, type ItemListEntry } from './itemListEntries';
import { itemType, teamTypes, testItem } from './itemListFixtures';

jest.mock('@/rest/captureError', () => ({ captureError: jest.fn() }));

const items = [testItem(11, 1), testItem(12, 1), testItem(21, 2), testItem(22, 2), testItem(31, 3)];
/**
 * Nine entries less the header and footer separators leave seven, at indexes 0 to 6.
 */
const { entries, headerType } = buildItemListLayout(buildSeparators(teamTypes), items);
// Entries: 11, 12, separator:1:2, 21, 22, separator:2:3, 31.

/** The entries with the one at `from` moved to `to`, as the list reports a drop. */
function moved(from: number, to: number): ItemListEntry[] {
  // `to` counts after the removal: moving 0 to 2 leaves 12, separator, 21 and puts 11 right after
  // the separator.
  const copy = [...entries];
  const [entry] = copy.splice(from, 1);
  copy.splice(to, 0, entry);
  return copy;
}

beforeEach(() => jest.mocked(captureError).mockClear());

describe('the end of a drag', () => {
  // Dropping 31 at index 0 leaves no separator above it, so the header's type 1 applies, and the
  // block runs to the next separator: 31, 11, 12.
  it.each([
    ['into the next type, just below its heading', 0, 2, 2, [11, 21, 22]],
    ['to the end of the last type', 0, 6, 3, [31, 11]],
    ['within the first type, above the first add line', 1, 0, 1, [12, 11]],
    ['from the last type to the top of the first', 6, 0, 1, [31, 11, 12]],
    ['to where it started', 3, 3, 2, [21, 22]],
  ])('%s takes the type above and that block’s order', (_case, from, to, typeId, order) => {
    const sort = dragEndSort(moved(from, to), to, headerType);
    expect(sort?.type.id).toBe(typeId);
    expect(sort?.itemsOrder).toEqual(order);
    expect(sort?.item).toBe(entries[from]);
  });

  it('does nothing when the entry at the index is a separator', () => {
    expect(dragEndSort(entries, 2, headerType)).toBeUndefined();
  });

  it('reports a drop without a type and asks for nothing', () => {
    // The item's own `type_id` 5 is not used as a fallback.
    const list = [testItem(1, 5)];
    expect(dragEndSort(list, 0, undefined)).toBeUndefined();
    expect(captureError).toHaveBeenCalledWith(new Error('Unknown type'));
  });

  it('takes the header type in a list of one type', () => {
    const single = buildItemListLayout(buildSeparators([itemType(2)]), [
      testItem(21, 2),
      testItem(22, 2),
    ]);
    // Copied first, since `reverse` works in place. No separator is left among the entries, so
    // only the header can name the type.
    const sort = dragEndSort([...single.entries].reverse(), 0, single.headerType);
    expect(sort).toMatchObject({ type: { id: 2 }, itemsOrder: [22, 21] });
  });
});
