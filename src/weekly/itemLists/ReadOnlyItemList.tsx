import { SectionedItemList, type SectionedItemListProps } from './SectionedItemList';

export type ReadOnlyItemListProps = SectionedItemListProps & { userId: number };

/** A member's weekly list that may not be changed, grouped by type. */
export function ReadOnlyItemList(props: ReadOnlyItemListProps) {
  return <SectionedItemList {...props} isCheckInItem={false} />;
}
