import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { CachedInitiative } from '@/okr/initiatives/initiativeCounts';
import { initiativeKeys } from '@/okr/initiatives/initiativeKeys';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import type { WeekPeriod } from '@/model/types';

import { writeRollbackable } from '@/rest/cacheWrites';
import { addId, changeInitiativeItemCount, removeItem } from './itemCache';
import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { deleteItem } from './itemRest';
import { logEvent } from '@/rest/logEvent';
import { runUndoWindow } from './undoWindow';

export type DeleteItemVariables = {
  item: ItemRecord;
  /** Hide the item at once; true unless given false. */
  eager?: boolean;
  /** The week of the list that shows it; the item's own week when not set. */
  period?: WeekPeriod;
};

/** The start step: the item leaves every cached list at once, its counts drop. */
function hideDeletedItem(client: QueryClient, { item, period }: DeleteItemVariables) {
  const rollbacks: RollbackContext['rollbacks'] = [];
  const write = writeRollbackable(client, rollbacks);
  const week = period || item.insert_period;
  write<number[]>(itemKeys.deleting(item.team_id, item.user_id, week), (ids) =>
    addId(ids, item.id),
  );
  for (const { id } of item.objectives ?? []) {
    write<number[]>(objectiveKeys.checkinsDeleting(id), (ids) => addId(ids, item.id));
  }
  const initiativeId = item.initiatives?.[0]?.id;
  if (initiativeId !== undefined) {
    const initiativeKey = initiativeKeys.initiative(initiativeId);
    const initiative = client.getQueryData<CachedInitiative>(initiativeKey);
    if (initiative) {
      write<CachedInitiative>(initiativeKey, (cached) => ({
        ...cached,
        items: removeItem(cached.items ?? [], item.id),
      }));
      changeInitiativeItemCount(write, initiative, initiativeId, -1, {
        objectiveId: initiative.objective_id,
        resultId: initiative.result_id,
      });
    }
  }
  return { rollbacks };
}

/**
 * Deletes an item after an undo window: the item leaves the lists at once, the "undo" toast
 * shows, and the DELETE goes out when the window closes unless the toast was pressed. A press
 * or a failed DELETE brings the item back with its counts.
 */
export function useDeleteItemMutation() {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    onMutate: (variables: DeleteItemVariables): RollbackContext =>
      variables.eager === false ? { rollbacks: [] } : hideDeletedItem(client, variables),
    mutationFn: async ({ item }: DeleteItemVariables) => {
      await runUndoWindow(t('toasts.undo'));
      return deleteItem(item.id);
    },
    onSuccess: (_reply, { item }) => {
      // The pending lists keep the id, and the cached lists the item, until they are read again.
      client.removeQueries({ queryKey: itemKeys.item(item.id) });
      void logEvent('delete', { item: 'weekly_item' });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
