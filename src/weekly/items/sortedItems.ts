import type { TFunction } from 'i18next';

import type { ItemType } from '@/store/types/typesRest';
import { showToast } from '@/ui/toasts/showToast';

import type { ItemRecord } from './itemRecord';

/** A move of one item: the type it was dropped into and that type's ids in their new order. */
export type ItemMove = {
  type: Pick<ItemType, 'id'>;
  itemsOrder: readonly number[];
  /** The moved item as it was. */
  item: ItemRecord;
};

/** The moved item in its new place: its new type and position, marked until it is saved. */
export function movedItem({ type, itemsOrder, item }: ItemMove): ItemRecord {
  return { ...item, _updating: true, type_id: type.id, nr: itemsOrder.indexOf(item.id) };
}

/** The list in its new order: by type, then by position, the moved item marked. */
export function sortedList(list: readonly ItemRecord[], move: ItemMove): ItemRecord[] {
  const changed = list.map((entry) => {
    if (entry.id === move.item.id) return movedItem({ ...move, item: entry });
    const nr = move.itemsOrder.indexOf(entry.id);
    return nr === -1 ? entry : { ...entry, nr };
  });
  return changed.sort((a, b) => a.type_id - b.type_id || a.nr - b.nr);
}

export const withoutUpdating = ({ _updating: _, ...item }: ItemRecord): ItemRecord => item;

/** An item moved into progress from another type is celebrated. */
export function toastMoveIntoProgress(
  t: TFunction,
  { type, item }: Pick<ItemMove, 'type' | 'item'>,
): void {
  if (item.type_id !== type.id && type.id === 1) {
    showToast({ type: 'done', text1: t('toasts.done', { name: item.description }) });
  }
}
