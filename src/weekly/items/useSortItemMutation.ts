import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import type { ItemType } from '@/store/types/typesRest';
import type { WeekPeriod } from '@/model/types';
import { showToast } from '@/ui/toasts/showToast';

import { writeCached, writeRollbackable } from '@/rest/cacheWrites';
import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { sortItem } from './itemRest';

export type SortItemVariables = {
  /** The type the item was dropped into. */
  type: Pick<ItemType, 'id'>;
  /** The ids of that type's items in their new order, the moved item included. */
  itemsOrder: readonly number[];
  /** The moved item as it was. */
  item: ItemRecord;
  period: WeekPeriod;
};

/** The list in its new order: by type, then by position, the moved item marked. */
function sortedList(list: readonly ItemRecord[], { type, itemsOrder, item }: SortItemVariables) {
  const changed = list.map((entry) => {
    const nr = itemsOrder.indexOf(entry.id);
    if (entry.id === item.id) return { ...entry, _updating: true, type_id: type.id, nr };
    return nr === -1 ? entry : { ...entry, nr };
  });
  return changed.sort((a, b) => a.type_id - b.type_id || a.nr - b.nr);
}

const withoutUpdating = ({ _updating: _, ...item }: ItemRecord): ItemRecord => item;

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
      if (item.type_id !== type.id && type.id === 1) {
        showToast({ type: 'done', text1: t('toasts.done', { name: item.description }) });
      }
      // A list that is no longer cached is left alone; it is read whole when shown again.
      writeCached(client)<ItemRecord[]>(itemKeys.list(item.team_id, item.user_id, period), (list) =>
        list.map((entry) => (entry.id === item.id ? withoutUpdating(entry) : entry)),
      );
      client.removeQueries({ queryKey: itemKeys.item(item.id), exact: true });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
