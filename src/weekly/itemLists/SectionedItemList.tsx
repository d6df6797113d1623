import { useMemo } from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import type { ItemType } from '@/store/types/typesRest';
import type { WeekPeriod } from '@/model/types';

import { AddItemRow } from '@/weekly/components/AddItemRow';
import { ItemRow } from '@/weekly/components/ItemRow';
import { ItemTypeHeading } from '@/weekly/components/ItemTypeHeading';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { groupByType } from './itemListEntries';

/** The plans: their section shows even without items, and only it may have an add line. */
const PLANS = 2;

type Section = { type: ItemType; data: ItemRecord[] };

export type SectionedItemListProps = Omit<
  SectionListProps<ItemRecord, Section>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter'
> & {
  userId?: number;
  teamId: number;
  types: readonly ItemType[];
  items: readonly ItemRecord[];
  period?: WeekPeriod;
  /** An add line under the plans. */
  addPlan?: boolean;
  /** False while the items are not to be shown (not read yet, folded away): no types then. */
  showItems?: boolean;
};

/** The sections of the types in their order: those with items, and the plans always. */
export function itemSections(types: readonly ItemType[], items: readonly ItemRecord[]): Section[] {
  const groups = groupByType(items);
  return types
    .map((type) => ({ type, data: groups.get(type.id) ?? [] }))
    .filter(({ type, data }) => data.length > 0 || type.id === PLANS);
}

/** A read-only list grouped by type; lines open their item and do nothing else. */
export function SectionedItemList({
  userId,
  teamId,
  types,
  items,
  period,
  addPlan = false,
  showItems = true,
  isCheckInItem,
  ...listProps
}: SectionedItemListProps & { isCheckInItem: boolean }) {
  const sections = useMemo(
    () => (showItems ? itemSections(types, items) : []),
    [showItems, types, items],
  );
  return (
    <SectionList
      {...listProps}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => <ItemTypeHeading type={section.type} />}
      renderSectionFooter={({ section }) =>
        addPlan && section.type.id === PLANS ? (
          <AddItemRow type={section.type} userId={userId} teamId={teamId} period={period} />
        ) : null
      }
      renderItem={({ item }) => (
        <ItemRow item={item} period={period} isCheckInItem={isCheckInItem} />
      )}
      stickySectionHeadersEnabled={false}
    />
  );
}
