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
};

/** A drop shows in its new order until the list it was made on changes. */
type Dropped = { on: readonly ItemListEntry[]; entries: ItemListEntry[] };

/**
 * A member's weekly list that may be changed: the items by type, each type under its heading
 * and above its add line; items are dragged within and between types and swiped.
 */
export function EditableItemList({
  userId,
  teamId,
  types,
  items,
  period,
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

  if (!headerType && !footerType && entries.length === 0) return null;
  return (
    <DraggableList
      {...listProps}
      data={dropped?.on === entries ? dropped.entries : entries}
      keyExtractor={entryKey}
      renderEntry={renderEntry}
      onDragEnd={onDragEnd}
      ListHeaderComponent={headerType ? <ItemTypeHeading type={headerType} /> : null}
      ListFooterComponent={
        footerType ? (
          <AddItemRow type={footerType} userId={userId} teamId={teamId} period={period} />
        ) : null
      }
    />
  );
}
