import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import type { WeekPeriod } from '@/model/types';

import { writeCached, writeRollbackable } from '@/rest/cacheWrites';
import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { sortItem } from './itemRest';
import { sortedList, toastMoveIntoProgress, withoutUpdating, type ItemMove } from './sortedItems';

export type SortItemVariables = ItemMove & { period: WeekPeriod };

/**
 * Moves an item to a place in its week, maybe into another type: the list shows the new order
 * at once and takes it back when the request fails.
 */
export function useSortItemMutation() {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    onMutate: (variables: SortItemVariables): RollbackContext => {
      const { item, period } = variables;
      const rollbacks: RollbackContext['rollbacks'] = [];
      writeRollbackable(client, rollbacks)<ItemRecord[]>(
        itemKeys.list(item.team_id, item.user_id, period),
        (list) => sortedList(list, variables),
      );
      return { rollbacks };
    },
    mutationFn: ({ type, itemsOrder, item, period }: SortItemVariables) =>
      sortItem(item.id, { type_id: type.id, list: itemsOrder, period }),
    onSuccess: (_reply, { type, item, period }) => {
      toastMoveIntoProgress(t, { type, item });
      // A list that is no longer cached is left alone; it is read whole when shown again.
      writeCached(client)<ItemRecord[]>(itemKeys.list(item.team_id, item.user_id, period), (list) =>
        list.map((entry) => (entry.id === item.id ? withoutUpdating(entry) : entry)),
      );
      client.removeQueries({ queryKey: itemKeys.item(item.id), exact: true });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
