import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { CachedInitiative } from '@/okr/initiatives/initiativeCounts';
import { initiativeKeys } from '@/okr/initiatives/initiativeKeys';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { captureError } from '@/rest/captureError';

import { writeCached } from '@/rest/cacheWrites';
import { appendItem, changeInitiativeItemCount } from './itemCache';
import { isItemListKey, itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { createItem, type NewItemData } from './itemRest';
import { logEvent } from '@/rest/logEvent';
import { runRateAppPrompt } from './rateAppPrompt';

export type CreateItemVariables = NewItemData;

const isSet = (value: unknown): value is number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The success steps of a created item, in their order; writes only where data is cached. */
function storeCreatedItem(client: QueryClient, item: ItemRecord, variables: CreateItemVariables) {
  const write = writeCached(client);
  const { period, initiative_id: initiativeId, objectiveId, resultId } = variables;
  // An item list that isn't cached is left alone: the list of the new item alone would show
  // as the whole week until read, and a list read later holds the item anyway. Without a
  // period the item joins the list of its own week.
  write<ItemRecord[]>(
    itemKeys.list(item.team_id, item.user_id, period || item.insert_period),
    (list) => appendItem(list, item),
  );
  client.setQueryData(itemKeys.item(item.id), item);

  if (isSet(initiativeId)) {
    const initiativeKey = initiativeKeys.initiative(initiativeId);
    const initiative = client.getQueryData<CachedInitiative>(initiativeKey);
    if (initiative) {
      write<CachedInitiative>(initiativeKey, (cached) => ({
        ...cached,
        items: appendItem(cached.items ?? [], item),
      }));
      changeInitiativeItemCount(write, initiative, initiativeId, 1, { objectiveId, resultId });
    }
  } else if (isSet(objectiveId)) {
    write<ItemRecord[]>(objectiveKeys.checkins(objectiveId), (checkins) =>
      appendItem(checkins, item),
    );
  }
}

/**
 * Marks what a failed creation may have stored anyway (the POST may have gone through before
 * its answer or the read-back failed) for a new read, so it shows and is not sent twice.
 */
function refreshAfterFailure(client: QueryClient, variables: CreateItemVariables) {
  const { team_id, user_id, initiative_id: initiativeId, objectiveId } = variables;
  // Without a team the back end chose the member's home team: every team's lists of the member.
  void client.invalidateQueries({
    queryKey: team_id === undefined ? itemKeys.lists() : itemKeys.owner(team_id, user_id),
    predicate: ({ queryKey }) => isItemListKey(queryKey) && queryKey[2] === user_id,
  });
  if (isSet(initiativeId)) {
    void client.invalidateQueries({
      queryKey: initiativeKeys.initiative(initiativeId),
      exact: true,
    });
  } else if (isSet(objectiveId)) {
    void client.invalidateQueries({ queryKey: objectiveKeys.checkins(objectiveId), exact: true });
  }
}

/**
 * Creates a weekly item. Nothing changes in the cache before the server's copy is there; then
 * the item joins its cached week, its cached initiative (with the counts) or the objective's
 * check-ins, and the rate-the-app prompt runs before the creation counts as finished.
 */
export function useCreateItemMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (variables: CreateItemVariables) => {
      await logEvent('add_weekly_item', { type: variables.type_id });
      const { description, type_id, user_id, team_id, attachments, period } = variables;
      const { initiative_id, objectiveId, resultId } = variables;
      // A creation under an initiative or a key result names no objective of its own.
      const linksObjective = !isSet(initiative_id) && !isSet(resultId);
      const data: NewItemData = {
        description,
        type_id,
        user_id,
        team_id,
        private: variables.private,
        attachments,
        period,
        initiative_id,
        objectiveId: linksObjective ? objectiveId : undefined,
        resultId,
      };
      return (await createItem(data)).item;
    },
    onSuccess: async (item, variables) => {
      // The item is stored: no later step may make the creation count as failed.
      try {
        storeCreatedItem(client, item, variables);
      } catch (error) {
        captureError(error);
      }
      await runRateAppPrompt().catch(captureError);
    },
    onError: (_error, variables) => refreshAfterFailure(client, variables),
  });
}
