import { captureError } from '@/rest/captureError';
import type { ItemType } from '@/store/types/typesRest';

import type { ItemRecord } from '@/weekly/items/itemRecord';

/**
 * An entry of the editable list that is not an item: where the items of `previousType` end
 * (its add line) and those of `nextType` begin (its heading).
 */
export type ItemListSeparator = {
  separator: string;
  previousType?: ItemType;
  nextType?: ItemType;
};

export type ItemListEntry = ItemRecord | ItemListSeparator;

export function isSeparator(entry: ItemListEntry | undefined): entry is ItemListSeparator {
  return entry !== undefined && 'separator' in entry && Boolean(entry.separator);
}

/** The key of an entry: a separator's own text; "item:", the type and the id for an item. */
export function entryKey(entry: ItemListEntry): string {
  return isSeparator(entry) ? entry.separator : `item:${entry.type_id}:${entry.id}`;
}

/**
 * The separators of the types in their order: one before the first type, one between each two
 * types, one after the last ("separator:-1:1", "separator:1:2", ..., "separator:7").
 */
export function buildSeparators(types: readonly ItemType[]): ItemListSeparator[] {
  const separators: ItemListSeparator[] = [];
  for (const type of types) {
    const last = separators[separators.length - 1];
    if (last && !last.nextType) {
      separators[separators.length - 1] = {
        ...last,
        separator: `${last.separator}:${type.id}`,
        nextType: type,
      };
    } else {
      separators.push({ separator: `separator:-1:${type.id}`, nextType: type });
    }
    separators.push({ separator: `separator:${type.id}`, previousType: type });
  }
  return separators;
}

/** The items by `type_id`, each group in the items' order. */
export function groupByType(items: readonly ItemRecord[]): Map<number, ItemRecord[]> {
  const groups = new Map<number, ItemRecord[]>();
  for (const item of items) {
    const group = groups.get(item.type_id);
    if (group) group.push(item);
    else groups.set(item.type_id, [item]);
  }
  return groups;
}

export type ItemListLayout = {
  /** The type whose heading stands above the list. */
  headerType?: ItemType;
  /** The type whose add line stands below the list. */
  footerType?: ItemType;
  /** What lies between: the items by type, the separators between the types. */
  entries: ItemListEntry[];
};

/**
 * The editable list's layout: each separator followed by the items of its `nextType`, with the
 * first separator taken off as the header and the last as the footer. Items of a type that the
 * team lacks are not listed. Fewer than two entries (a team without types) is reported.
 */
export function buildItemListLayout(
  separators: readonly ItemListSeparator[],
  items: readonly ItemRecord[],
): ItemListLayout {
  const groups = groupByType(items);
  const all: ItemListEntry[] = [];
  for (const separator of separators) {
    all.push(separator);
    const group = separator.nextType ? groups.get(separator.nextType.id) : undefined;
    if (group) all.push(...group);
  }
  if (all.length < 2) {
    captureError(new Error('Bad amount of list items'));
    return { entries: [] };
  }
  const first = all[0] as ItemListSeparator;
  const last = all[all.length - 1] as ItemListSeparator;
  return {
    headerType: first.nextType,
    footerType: last.previousType,
    entries: all.slice(1, -1),
  };
}
