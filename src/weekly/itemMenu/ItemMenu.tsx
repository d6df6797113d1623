import type { WeekPeriod } from '@/model/types';
import type { ItemRecord } from '@/weekly/items/itemRecord';

export type ItemMenuProps = {
  /** The viewer owns the item and may use every entry. */
  canEdit: boolean;
  item: ItemRecord;
  /** The week of the list the item was opened from. */
  period?: WeekPeriod;
};

/** The overflow menu of the item screen's header. */
export function ItemMenu(_props: ItemMenuProps) {
  return null;
}
