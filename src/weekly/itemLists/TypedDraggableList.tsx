import { useCallback, useState } from 'react';

import { DraggableList, type DraggableListProps } from '@/platform/DraggableList';
import type { ItemType } from '@/store/types/typesRest';
import type { WeekPeriod } from '@/model/types';

import { AddItemRow, type AddItemRowProps } from '@/weekly/components/AddItemRow';
import { ItemTypeHeading } from '@/weekly/components/ItemTypeHeading';
import { SwipeableItemRow } from '@/weekly/components/SwipeableItemRow';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { dragEndSort, type DragEndSort } from './dragEndSort';
import { entryKey, isSeparator, type ItemListEntry } from './itemListEntries';
import { SeparatorRow } from './SeparatorRow';
import { useItemListLayout } from './useItemListLayout';

/** The links every add line of the list carries, beside its own type. */
export type AddLineLinks = Omit<AddItemRowProps, 'type' | 'period'>;

export type TypedDraggableListProps = Omit<
  DraggableListProps<ItemListEntry>,
  'data' | 'keyExtractor' | 'renderEntry' | 'onDragEnd'
> & {
  types: readonly ItemType[];
  items: readonly ItemRecord[];
  period?: WeekPeriod;
  links: AddLineLinks;
  /** The rows name their author (the list gathers several members' items). */
  isCheckInItem?: boolean;
  /** Saves the order that a drop asks for. */
  onSort: (request: DragEndSort) => void;
  /** False while the items are not to be shown (not read yet, folded away): no types then. */
  showItems?: boolean;
};

const noEntries: ItemListEntry[] = [];

/** A drop shows in its new order until the list it was made on changes. */
type Dropped = { on: readonly ItemListEntry[]; entries: ItemListEntry[] };

/**
 * Items that may be changed, by type: each type under its heading and above its add line;
 * items are dragged within and between types and swiped. A team without types shows nothing.
 */
export function TypedDraggableList({
  types,
  items,
  period,
  links,
  isCheckInItem = false,
  onSort,
  showItems = true,
  ListHeaderComponent,
  ListFooterComponent,
  ...listProps
}: TypedDraggableListProps) {
  const { headerType, footerType, entries } = useItemListLayout(types, items);
  const [dropped, setDropped] = useState<Dropped | null>(null);

  const onDragEnd = useCallback(
    (reordered: ItemListEntry[], to: number) => {
      const request = dragEndSort(reordered, to, headerType);
      if (!request) return;
      setDropped({ on: entries, entries: reordered });
      onSort(request);
    },
    [entries, headerType, onSort],
  );

  const renderEntry = useCallback(
    (entry: ItemListEntry, drag: () => void, isActive: boolean) => {
      if (isSeparator(entry)) {
        return <SeparatorRow separator={entry} period={period} {...links} />;
      }
      // The dragged line stays the same line, drawn as the ghost, so its press goes on.
      return (
        <SwipeableItemRow
          item={entry}
          period={period}
          drag={drag}
          isDragged={isActive}
          isCheckInItem={isCheckInItem}
        />
      );
    },
    [isCheckInItem, links, period],
  );

  // A list that hosts a page's content draws it even without items.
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
            <AddItemRow type={footerType} period={period} {...links} />
          ) : null}
          {ListFooterComponent}
        </>
      }
    />
  );
}
