import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useQuerySuccess } from '@/rest/useQuerySuccess';
import { idFrom } from '@/rest/replyChecks';

import { cachedItemListKeys } from './itemCache';
import { itemKeys } from './itemKeys';
import type { ItemQueryOptions } from './itemQueryOptions';
import type { ItemRecord } from './itemRecord';
import { getItem } from './itemRest';

export type ItemArgs = {
  /** The item's id; a digits text (from a link or a push message) counts as its number. */
  itemId: number | string;
  /** With both, the item shows at once from a cached weekly list of that member and team. */
  teamId?: number | string;
  userId?: number | string;
};

/** The first item of that id in the cached lists of the member and team, in the cache's order. */
function itemFromLists(
  client: QueryClient,
  itemId: number,
  teamId: number,
  userId: number,
): ItemRecord | undefined {
  for (const key of cachedItemListKeys(client, teamId, userId)) {
    const found = client.getQueryData<ItemRecord[]>(key)?.find((item) => item.id === itemId);
    if (found) return found;
  }
  return undefined;
}

/**
 * One item, read from the server; when its member and team are given it shows at once from a
 * cached weekly list, and the read replaces that. An id that is not an id fails the query
 * without a request.
 */
export function useItem(
  { itemId, teamId, userId }: ItemArgs,
  options: ItemQueryOptions<ItemRecord> = {},
) {
  const client = useQueryClient();
  const id = idFrom(itemId) ?? NaN;
  const team = idFrom(teamId);
  const user = idFrom(userId);
  const { onSuccess, ...queryOptions } = options;
  const queryKey = itemKeys.item(id);
  const query = useQuery({
    initialData:
      team !== undefined && user !== undefined
        ? () => itemFromLists(client, id, team, user)
        : undefined,
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getItem(id, { signal })).item,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
