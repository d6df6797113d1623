import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { writeOrStore, writeRollbackable } from '@/rest/cacheWrites';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import type { WeekPeriod } from '@/model/types';

import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { sortItem } from '@/weekly/items/itemRest';
import {
  movedItem,
  sortedList,
  toastMoveIntoProgress,
  withoutUpdating,
  type ItemMove,
} from '@/weekly/items/sortedItems';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';

export type SortObjectiveCheckinVariables = ItemMove & {
  /** Sent only when set; the objective's tab never sets it. */
  period?: WeekPeriod;
  objectiveId: number;
};

/**
 * Moves a check-in to a place among the objective's check-ins, maybe into another type: the
 * list shows the new order at once and takes it back when the request fails. Once saved, the
 * owner's weekly list of the check-in's week is read again.
 */
export function useSortObjectiveCheckinItemMutation() {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    onMutate: (variables: SortObjectiveCheckinVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      writeRollbackable(client, rollbacks)<ItemRecord[]>(
        objectiveKeys.checkins(variables.objectiveId),
        (list) => sortedList(list, variables),
      );
      return { rollbacks };
    },
    mutationFn: ({ type, itemsOrder, item, period }: SortObjectiveCheckinVariables) =>
      sortItem(item.id, { type_id: type.id, list: itemsOrder, period }),
    onSuccess: (_reply, variables) => {
      const { item, objectiveId } = variables;
      toastMoveIntoProgress(t, variables);
      // A list that has gone from the cache holds the moved check-in in its new place.
      writeOrStore(client)<ItemRecord[]>(
        objectiveKeys.checkins(objectiveId),
        (list) => list.map((entry) => (entry.id === item.id ? withoutUpdating(entry) : entry)),
        [withoutUpdating(movedItem(variables))],
      );
      void client.invalidateQueries({
        queryKey: itemKeys.list(item.team_id, item.user_id, item.insert_period),
      });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
