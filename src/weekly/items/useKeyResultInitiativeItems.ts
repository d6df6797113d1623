/*
 * Reads a known set of items into one cache cell named by objective, key result and initiative,
 * and reports success through a separate hook on that key.
 */
import { useQuery } from '@tanstack/react-query';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import type { ItemQueryOptions } from './itemQueryOptions';
import type { ItemRecord } from './itemRecord';
import { getItemsById } from './itemRest';

export type KeyResultInitiativeItemsArgs = {
  ids: readonly number[];
  objectiveId: number;
  initiativeId: number;
  resultId: number;
};

/** The weekly items of one initiative under a key result, read by their ids. */
export function useKeyResultInitiativeItems(
  { ids, objectiveId, initiativeId, resultId }: KeyResultInitiativeItemsArgs,
  options: ItemQueryOptions<ItemRecord[]> = {},
) {
  const { onSuccess, ...queryOptions } = options;
  // The result comes before the initiative here, unlike in the arguments; all are plain numbers,
  // so the compiler wouldn't notice a swap.
  const queryKey = objectiveKeys.resultInitiativeItems(objectiveId, resultId, initiativeId);
  const query = useQuery({
    ...queryOptions,
    queryKey,
    queryFn: () => getItemsById(ids),
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
