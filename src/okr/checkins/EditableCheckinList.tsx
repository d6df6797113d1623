import { useCallback, useMemo } from 'react';

import type { WeekPeriod } from '@/model/types';

import type { DragEndSort } from '@/weekly/itemLists/dragEndSort';
import {
  TypedDraggableList,
  type TypedDraggableListProps,
} from '@/weekly/itemLists/TypedDraggableList';

import { useSortObjectiveCheckinItemMutation } from './useSortObjectiveCheckinItemMutation';

export type EditableCheckinListProps = Omit<
  TypedDraggableListProps,
  'links' | 'onSort' | 'isCheckInItem' | 'period'
> & {
  teamId: number;
  period?: WeekPeriod;
  objectiveId: number;
};

/**
 * An objective's check-ins for a member who may edit the objective: by type, each type under
 * its heading and above an add line that links the new item to the objective; check-ins are
 * dragged within and between types and swiped.
 */
export function EditableCheckinList({
  teamId,
  period,
  objectiveId,
  ...listProps
}: EditableCheckinListProps) {
  const { mutate } = useSortObjectiveCheckinItemMutation();
  const links = useMemo(() => ({ teamId, objectiveId }), [objectiveId, teamId]);
  const onSort = useCallback(
    (request: DragEndSort) => mutate({ ...request, period, objectiveId }),
    [mutate, objectiveId, period],
  );
  return (
    <TypedDraggableList
      {...listProps}
      period={period}
      links={links}
      onSort={onSort}
      isCheckInItem
    />
  );
}
