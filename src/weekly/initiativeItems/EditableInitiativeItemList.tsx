/*
 * Lays out an initiative's items as one flat list in which item rows and separator rows alternate
 * as useItemListLayout orders them. The layout also yields the type for a heading above the first
 * row and the type for an add line below the last, which go into the list's header and footer. The
 * same team, period and link ids reach the separators and the footer.
 */
import { useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { RouteId } from '@/ui/navigation/navigationTypes';
import type { ItemType } from '@/store/types/typesRest';
import type { WeekPeriod } from '@/model/types';

import { AddItemRow } from '@/weekly/components/AddItemRow';
import { ItemTypeHeading } from '@/weekly/components/ItemTypeHeading';
import { SwipeableItemRow } from '@/weekly/components/SwipeableItemRow';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { entryKey, isSeparator, type ItemListEntry } from '@/weekly/itemLists/itemListEntries';
import { SeparatorRow } from '@/weekly/itemLists/SeparatorRow';
import { useItemListLayout } from '@/weekly/itemLists/useItemListLayout';

/**
 * The three omitted props are set by the component itself, since its rows depend on its own
 * entries; other FlatList props pass through.
 */
export type EditableInitiativeItemListProps = Omit<
  FlatListProps<ItemListEntry>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  teamId: number;
  types: readonly ItemType[];
  items: readonly ItemRecord[];
  period?: WeekPeriod;
  objectiveId?: RouteId;
  resultId?: RouteId;
  initiativeId?: RouteId;
};

/**
 * The items of an initiative that the member may change, by type, each line naming its author;
 * lines swipe but are not dragged. Its add lines carry the initiative and no member, so a new
 * item is the signed-in member's.
 */
export function EditableInitiativeItemList({
  teamId,
  types,
  items,
  period,
  objectiveId,
  resultId,
  initiativeId,
  ...listProps
}: EditableInitiativeItemListProps) {
  const { headerType, footerType, entries } = useItemListLayout(types, items);
  // Rebuilt on each render, which is fine for the footer; renderItem names the ids one by one
  // instead, because depending on this object would give it a new identity every time.
  const links = { teamId, period, objectiveId, resultId, initiativeId };
  const renderItem = useCallback(
    ({ item: entry }: { item: ItemListEntry }) =>
      isSeparator(entry) ? (
        <SeparatorRow
          separator={entry}
          teamId={teamId}
          period={period}
          objectiveId={objectiveId}
          resultId={resultId}
          initiativeId={initiativeId}
        />
      ) : (
        <SwipeableItemRow item={entry} period={period} isCheckInItem />
      ),
    [teamId, period, objectiveId, resultId, initiativeId],
  );
  // Entries alone don't decide: with no items there may still be a heading or an add line to show,
  // so the list disappears only when all three are missing.
  if (!headerType && !footerType && entries.length === 0) return null;
  // The caller's props are spread first, so the ones below win; a ListHeaderComponent or
  // ListFooterComponent passed in is replaced, even by null.
  return (
    <FlatList
      {...listProps}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      ListHeaderComponent={headerType ? <ItemTypeHeading type={headerType} /> : null}
      ListFooterComponent={footerType ? <AddItemRow type={footerType} {...links} /> : null}
    />
  );
}
