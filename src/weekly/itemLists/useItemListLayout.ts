import { useMemo } from 'react';

import type { ItemType } from '@/store/types/typesRest';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { buildItemListLayout, buildSeparators, type ItemListLayout } from './itemListEntries';

/** The layout of a list grouped by type: separators per change of types, entries per change. */
export function useItemListLayout(
  types: readonly ItemType[],
  items: readonly ItemRecord[],
): ItemListLayout {
  const separators = useMemo(() => buildSeparators(types), [types]);
  return useMemo(() => buildItemListLayout(separators, items), [separators, items]);
}
