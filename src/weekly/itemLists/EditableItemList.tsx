import { useCallback, useMemo } from 'react';

import type { WeekPeriod } from '@/model/types';

import { useSortItemMutation } from '@/weekly/items/useSortItemMutation';
import type { DragEndSort } from './dragEndSort';
import { TypedDraggableList, type TypedDraggableListProps } from './TypedDraggableList';

export type EditableItemListProps = Omit<
  TypedDraggableListProps,
  'links' | 'onSort' | 'isCheckInItem' | 'period'
> & {
  userId: number;
  teamId: number;
  period: WeekPeriod;
};

/**
 * A member's weekly list that may be changed: the items by type, each type under its heading
 * and above its add line; items are dragged within and between types and swiped. A page may
 * host the rest of its content in the list's header and footer, so that it scrolls as one.
 */
export function EditableItemList({ userId, teamId, period, ...listProps }: EditableItemListProps) {
  const { mutate } = useSortItemMutation();
  const links = useMemo(() => ({ userId, teamId }), [teamId, userId]);
  const onSort = useCallback(
    (request: DragEndSort) => mutate({ ...request, period }),
    [mutate, period],
  );
  return <TypedDraggableList {...listProps} period={period} links={links} onSort={onSort} />;
}
