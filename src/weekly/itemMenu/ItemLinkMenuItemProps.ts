import type { ItemRecord } from '@/weekly/items/itemRecord';

/** What the menu's entries that hand on the item's web address take. */
export type ItemLinkMenuItemProps = {
  item: ItemRecord;
  /** Called once the action has started; the menu closes itself there. */
  onPress: () => void;
};
