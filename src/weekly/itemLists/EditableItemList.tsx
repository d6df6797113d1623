import { useCallback, useState } from 'react';

import { DraggableList, type DraggableListProps } from '@/platform/DraggableList';
import type { ItemType } from '@/store/types/typesRest';
import type { WeekPeriod } from '@/model/types';

import { AddItemRow } from '@/weekly/components/AddItemRow';
import { ItemTypeHeading } from '@/weekly/components/ItemTypeHeading';
import { SwipeableItemRow } from '@/weekly/components/SwipeableItemRow';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useSortItemMutation } from '@/weekly/items/useSortItemMutation';
import { dragEndSort } from './dragEndSort';
import { entryKey, isSeparator, type ItemListEntry } from './itemListEntries';
import { SeparatorRow } from './SeparatorRow';
import { useItemListLayout } from './useItemListLayout';

export type EditableItemListProps = Omit<
  DraggableListProps<ItemListEntry>,
  'data' | 'keyExtractor' | 'renderEntry' | 'onDragEnd'
> & {
  userId: number;
  teamId: number;
  types: readonly ItemType[];
  items: readonly ItemRecord[];
  period: WeekPeriod;
  /** False while the items are not to be shown (not read yet, folded away): no types then. */
  showItems?: boolean;
};

const noEntries: ItemListEntry[] = [];

/** A drop shows in its new order until the list it was made on changes. */
type Dropped = { on: readonly ItemListEntry[]; entries: ItemListEntry[] };

/**
 * A member's weekly list that may be changed: the items by type, each type under its heading
 * and above its add line; items are dragged within and between types and swiped. A page may
 * host the rest of its content in the list's header and footer, so that it scrolls as one.
 */
export function EditableItemList({
  userId,
  teamId,
  types,
  items,
  period,
  showItems = true,
  ListHeaderComponent,
  ListFooterComponent,
  ...listProps
}: EditableItemListProps) {
  const { headerType, footerType, entries } = useItemListLayout(types, items);
  const [dropped, setDropped] = useState<Dropped | null>(null);
  const sort = useSortItemMutation();
  const { mutate } = sort;

  const onDragEnd = useCallback(
    (reordered: ItemListEntry[], to: number) => {
      const request = dragEndSort(reordered, to, headerType);
      if (!request) return;
      setDropped({ on: entries, entries: reordered });
      mutate({ ...request, period });
    },
    [entries, headerType, mutate, period],
  );

  const renderEntry = useCallback(
    (entry: ItemListEntry, drag: () => void, isActive: boolean) => {
      if (isSeparator(entry)) {
        return <SeparatorRow separator={entry} userId={userId} teamId={teamId} period={period} />;
      }
      // The dragged line stays the same line, drawn as the ghost, so its press goes on.
      return <SwipeableItemRow item={entry} period={period} drag={drag} isDragged={isActive} />;
    },
    [period, teamId, userId],
  );

  const hosted = ListHeaderComponent !== undefined || ListFooterComponent !== undefined;
  if (!hosted && !headerType && !footerType && entries.length === 0) return null;
  const shown = showItems ? entries : noEntries;
  return (
    <DraggableList
      {...listProps}
      data={dropped?.on === entries ? dropped.entries : shown}
      keyExtractor={entryKey}
      renderEntry={renderEntry}
      onDragEnd={onDragEnd}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          {showItems && headerType ? <ItemTypeHeading type={headerType} /> : null}
        </>
      }
      ListFooterComponent={
        <>
          {showItems && footerType ? (
            <AddItemRow type={footerType} userId={userId} teamId={teamId} period={period} />
          ) : null}
          {ListFooterComponent}
        </>
      }
    />
  );
}
