import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { CacheWrite } from '@/rest/cacheWrites';
import {
  withItemCountChanged,
  type CachedInitiative,
  type InitiativeCountEntry,
  type KeyResultCounts,
} from '@/okr/initiatives/initiativeCounts';
import { initiativeKeys } from '@/okr/initiatives/initiativeKeys';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';

import { isItemListKey, itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';

/** The keys of the cached item lists of one member in one team, every week (no pending lists). */
export function cachedItemListKeys(
  client: QueryClient,
  teamId: number,
  userId: number,
): QueryKey[] {
  return client
    .getQueriesData<ItemRecord[]>({ queryKey: itemKeys.owner(teamId, userId) })
    .filter(([queryKey, data]) => isItemListKey(queryKey) && Array.isArray(data))
    .map(([queryKey]) => queryKey);
}

/** The list with the entry of the item's id replaced by the item. */
export const replaceItem = (list: readonly ItemRecord[], item: ItemRecord) =>
  list.map((entry) => (entry.id === item.id ? item : entry));

/** The list with the item at its end, or in its place when the list holds it already. */
export const appendItem = (list: readonly ItemRecord[], item: ItemRecord) =>
  list.some((entry) => entry.id === item.id) ? replaceItem(list, item) : [...list, item];

export const removeItem = (list: readonly ItemRecord[], itemId: number) =>
  list.filter((entry) => entry.id !== itemId);

/** A pending-deletion list with the id added once. */
export const addId = (ids: readonly number[], id: number) =>
  ids.includes(id) ? [...ids] : [...ids, id];

/**
 * Changes the item count of a cached initiative's entry by `change`, in the list that holds
 * it: an initiative without objective (it has `department_id`) in its owner's list, where the
 * entry becomes the initiative's record with the changed count; any other in the objective's
 * initiatives, or, under a key result, in that key result's `initiatives`.
 */
export function changeInitiativeItemCount(
  write: CacheWrite,
  initiative: CachedInitiative,
  initiativeId: number,
  change: number,
  links: { objectiveId?: number | null; resultId?: number | null },
): void {
  const { objectiveId, resultId } = links;
  const isSet = (id: number | null | undefined): id is number => id !== undefined && id !== null;
  if ('department_id' in initiative) {
    const ownerKey = initiativeKeys.ownerList(
      initiative.team_id,
      initiative.department_id,
      initiative.user_id,
    );
    write<InitiativeCountEntry[]>(ownerKey, (entries) =>
      entries.map((entry) =>
        entry.id === initiativeId
          ? { ...initiative, itemcount: (entry.itemcount ?? 0) + change }
          : entry,
      ),
    );
  } else if (isSet(objectiveId) && !isSet(resultId)) {
    write<InitiativeCountEntry[]>(objectiveKeys.initiatives(objectiveId), (entries) =>
      withItemCountChanged(entries, initiativeId, change),
    );
  } else if (isSet(objectiveId) && isSet(resultId)) {
    write<KeyResultCounts>(objectiveKeys.result(objectiveId, resultId), (keyResult) => ({
      ...keyResult,
      initiatives: withItemCountChanged(keyResult.initiatives ?? [], initiativeId, change),
    }));
  }
}
