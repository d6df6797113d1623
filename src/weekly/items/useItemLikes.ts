/*
 * Reads an item's likes, with the parsed id feeding both the cache key and the request, and the
 * caller's onSuccess attached separately to the same key.
 */
import { useQuery } from '@tanstack/react-query';

import { useQuerySuccess } from '@/rest/useQuerySuccess';
import { idFrom } from '@/rest/replyChecks';

import { itemKeys } from './itemKeys';
import type { ItemQueryOptions } from './itemQueryOptions';
import type { ItemLike } from './itemRecord';
import { getItemLikes } from './itemRest';

/** The likes of an item: one record per member who likes it. */
export function useItemLikes(
  { itemId }: { itemId: number | string },
  options: ItemQueryOptions<ItemLike[]> = {},
) {
  const id = idFrom(itemId) ?? NaN;
  const { onSuccess, ...queryOptions } = options;
  const queryKey = itemKeys.likes(id);
  // The caller's options are spread first, so they can't replace the key or the read.
  const query = useQuery({
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getItemLikes(id, { signal })).likes,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
