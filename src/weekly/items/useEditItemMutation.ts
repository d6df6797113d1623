import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { captureError } from '@/rest/captureError';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import type { WeekPeriod } from '@/model/types';
import { showToast } from '@/ui/toasts/showToast';

import { writeCached, writeRollbackable } from '@/rest/cacheWrites';
import { cachedItemListKeys, replaceItem } from './itemCache';
import { isItemListKey, itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { editItem, type ItemChanges } from './itemRest';
import { logEvent } from '@/rest/logEvent';

export type EditItemVariables = {
  /** The item as shown. */
  item: ItemRecord;
  /** The fields to change. */
  data: ItemChanges;
  /** Change the cache before the answer; true unless given false. */
  eager?: boolean;
  /** The week of the list that shows the item; may be not set. */
  period?: WeekPeriod;
};

/** The item with the changes, marked as not yet confirmed. */
const merged = (item: ItemRecord, data: ItemChanges): ItemRecord => ({
  ...item,
  ...data,
  _updating: true,
});

/** The server's copy in every cached place that holds the item. */
function storeSavedItem(client: QueryClient, saved: ItemRecord) {
  const write = writeCached(client);
  for (const key of cachedItemListKeys(client, saved.team_id, saved.user_id)) {
    write<ItemRecord[]>(key, (list) =>
      list.some((entry) => entry.id === saved.id) ? replaceItem(list, saved) : list,
    );
  }
  void client.cancelQueries({ queryKey: itemKeys.item(saved.id), exact: true });
  client.setQueryData(itemKeys.item(saved.id), saved);
  // Check-ins that aren't cached are left alone: the objective's read brings them whole.
  for (const { id } of saved.objectives ?? []) {
    write<ItemRecord[]>(objectiveKeys.checkins(id), (checkins) => replaceItem(checkins, saved));
  }
}

/**
 * After a failure some fields may have been stored (one of several requests failed, or the
 * read-back did): the item, its member's lists and its check-ins are read again.
 */
function refreshAfterFailure(client: QueryClient, item: ItemRecord) {
  void client.invalidateQueries({ queryKey: itemKeys.item(item.id), exact: true });
  void client.invalidateQueries({
    queryKey: itemKeys.owner(item.team_id, item.user_id),
    predicate: ({ queryKey }) => isItemListKey(queryKey),
  });
  for (const { id } of item.objectives ?? []) {
    void client.invalidateQueries({ queryKey: objectiveKeys.checkins(id), exact: true });
  }
}

/**
 * Changes fields of an item. Eagerly, the change shows at once in the list of the given week
 * and in the single item, undone on failure; the server's copy then replaces the item in every
 * cached list of its member, the single item and its objectives' check-ins.
 */
export function useEditItemMutation() {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    onMutate: ({ item, data, eager = true, period }: EditItemVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (!eager) return { rollbacks };
      const write = writeRollbackable(client, rollbacks);
      if (period) {
        write<ItemRecord[]>(itemKeys.list(item.team_id, item.user_id, period), (list) =>
          list.map((entry) => (entry.id === item.id ? merged(entry, data) : entry)),
        );
      }
      write<ItemRecord>(itemKeys.item(item.id), (cached) => merged(cached, data));
      return { rollbacks };
    },
    mutationFn: async ({ item, data }: EditItemVariables) => (await editItem(item.id, data)).item,
    onSuccess: async (saved, { item }) => {
      try {
        if (item.type_id !== saved.type_id && saved.type_id === 1) {
          showToast({ type: 'done', text1: t('toasts.done', { name: saved.description }) });
        }
        await logEvent('edit_weekly_item');
        storeSavedItem(client, saved);
      } catch (error) {
        captureError(error);
      }
    },
    onError: (_error, { item }, context) => {
      runRollbacks(context);
      refreshAfterFailure(client, item);
    },
  });
}
