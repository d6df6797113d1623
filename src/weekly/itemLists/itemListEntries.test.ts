/*
 * Checks the editable list's layout, from the separators built out of the types to the entries
 * left between header and footer. `drawn` turns a layout into the lines a reader would see, so
 * that order and completeness can be compared in one go.
 */
import { captureError } from '@/rest/captureError';

import {
  buildItemListLayout,
  buildSeparators,
  entryKey,
  isSeparator,
  type ItemListEntry,
} from './itemListEntries';
import { itemType, testItem } from './itemListFixtures';

// Jest hoists this above the imports, so the layout code gets the mock and its reports can be
// asserted.
jest.mock('@/rest/captureError', () => ({ captureError: jest.fn() }));

/**
 * The jump from 3 to 7 shows that keys use the type's id and not its position.
 */
const types = [itemType(1), itemType(2), itemType(3), itemType(7)];

/** What each entry draws: "heading n" and "add n" for separators, "item id" for items. */
function drawn({ headerType, footerType, entries }: ReturnType<typeof buildItemListLayout>) {
  // The header's heading comes first and the footer's add line last. A separator gives the add
  // line of the type that ends before the heading of the one that begins.
  const lines = headerType ? [`heading ${headerType.id}`] : [];
  for (const entry of entries) {
    if (!isSeparator(entry)) lines.push(`item ${entry.id}`);
    else {
      if (entry.previousType) lines.push(`add ${entry.previousType.id}`);
      if (entry.nextType) lines.push(`heading ${entry.nextType.id}`);
    }
  }
  if (footerType) lines.push(`add ${footerType.id}`);
  return lines;
}

beforeEach(() => jest.mocked(captureError).mockClear());

describe('the editable list entries', () => {
  it('put a separator before, between and after the types, keyed by their ids', () => {
    const separators = buildSeparators(types);
    // Each type completes the separator left open by the one before: `separator:1` becomes
    // `separator:1:2` when type 2 follows. The last one stays open and keeps its short key.
    expect(separators.map((separator) => separator.separator)).toEqual([
      'separator:-1:1',
      'separator:1:2',
      'separator:2:3',
      'separator:3:7',
      'separator:7',
    ]);
    expect(separators[1]).toMatchObject({ previousType: types[0], nextType: types[1] });
    expect(separators[0].previousType).toBeUndefined();
    expect(separators[4].nextType).toBeUndefined();
  });

  it('show every type with its heading and add line, even without items', () => {
    // Only type 2 has items, so two separators stand next to each other where types 1, 3 and 7
    // would have theirs.
    const items = [testItem(21, 2), testItem(22, 2)];
    const layout = buildItemListLayout(buildSeparators(types), items);
    expect(drawn(layout)).toEqual([
      'heading 1',
      'add 1',
      'heading 2',
      'item 21',
      'item 22',
      'add 2',
      'heading 3',
      'add 3',
      'heading 7',
      'add 7',
    ]);
  });

  it('with a single type hold its items alone, its heading as header, its add line as footer', () => {
    const items = [testItem(21, 2), testItem(22, 2)];
    // One type gives two separators, `separator:-1:2` and `separator:2`, and both are taken off as
    // header and footer.
    const layout = buildItemListLayout(buildSeparators([itemType(2)]), items);
    expect(layout.headerType?.id).toBe(2);
    expect(layout.footerType?.id).toBe(2);
    expect(layout.entries.map(entryKey)).toEqual(['item:2:21', 'item:2:22']);
  });

  it('leave out items of a type the team lacks, keeping the order within each type', () => {
    // Item 9 has no separator that opens type 9, so it is dropped without a report. Items 3 and 4
    // keep their order although item 1 stood between them.
    const items = [testItem(3, 3), testItem(9, 9), testItem(1, 1), testItem(4, 3)];
    const layout = buildItemListLayout(buildSeparators(types.slice(0, 3)), items);
    expect(layout.entries.map(entryKey)).toEqual([
      'item:1:1',
      'separator:1:2',
      'separator:2:3',
      'item:3:3',
      'item:3:4',
    ]);
  });

  it('report a team without types and show nothing', () => {
    // No types means no separators, so the item finds no place and the list of entries stays below
    // two.
    const layout = buildItemListLayout(buildSeparators([]), [testItem(1, 1)]);
    expect(layout).toEqual({ entries: [] });
    expect(captureError).toHaveBeenCalledWith(new Error('Bad amount of list items'));
  });

  it('key an item by its type and id, so a change of type draws it afresh', () => {
    const entry: ItemListEntry = testItem(5, 3);
    expect(entryKey(entry)).toBe('item:3:5');
    // The id is still 5, yet the key differs, so React mounts a new row instead of reusing the old
    // one.
    expect(entryKey({ ...testItem(5, 1) })).toBe('item:1:5');
  });
});
