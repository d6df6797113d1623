import { captureError } from '@/rest/captureError';
import type { ItemType } from '@/store/types/typesRest';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { isSeparator, type ItemListEntry } from './itemListEntries';

/** What a drag end asks of the sort request: the new type and that type's order. */
export type DragEndSort = { type: ItemType; itemsOrder: number[]; item: ItemRecord };

/**
 * The sort that the end of a drag asks for, from the entries in their new order and the moved
 * entry's new index: the type of the nearest separator above (the header type when there is
 * none), and the ids of the items of that block in their new order. Nothing when the entry at
 * the index is no item, or when no type can be found (reported as "Unknown type").
 */
export function dragEndSort(
  entries: readonly ItemListEntry[],
  to: number,
  headerType: ItemType | undefined,
): DragEndSort | undefined {
  const moved = entries[to];
  if (moved === undefined || isSeparator(moved)) return undefined;
  let above = to - 1;
  while (above >= 0 && !isSeparator(entries[above])) above -= 1;
  const separatorAbove = above >= 0 ? entries[above] : undefined;
  const type = (isSeparator(separatorAbove) ? separatorAbove.nextType : undefined) ?? headerType;
  if (!type) {
    captureError(new Error('Unknown type'));
    return undefined;
  }
  let end = to;
  while (end + 1 < entries.length && !isSeparator(entries[end + 1])) end += 1;
  const itemsOrder: number[] = [];
  for (const entry of entries.slice(above + 1, end + 1)) {
    if (!isSeparator(entry) && typeof entry.id === 'number') itemsOrder.push(entry.id);
  }
  return { type, itemsOrder, item: moved };
}
