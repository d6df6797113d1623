import {
  SectionedItemList,
  type SectionedItemListProps,
} from '@/weekly/itemLists/SectionedItemList';

/** The items of an initiative that the member may not change, by type, naming each author. */
export function ReadOnlyInitiativeItemList(props: SectionedItemListProps) {
  return <SectionedItemList {...props} isCheckInItem />;
}
