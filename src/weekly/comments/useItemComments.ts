/*
 * Reads an item's comments through React Query under the item's list key, the same cache entry
 * that the comment mutations write and useItemComment takes its first data from.
 */
import { useQuery } from '@tanstack/react-query';

import { idFrom } from '@/rest/replyChecks';
import { useQuerySuccess } from '@/rest/useQuerySuccess';
import type { ItemQueryOptions } from '@/weekly/items/itemQueryOptions';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { getItemComments } from './commentRest';

/** The comments of an item, in the server's order, with their likes and attachments. */
export function useItemComments(
  itemId: number | string,
  options: ItemQueryOptions<CommentRecord[]> = {},
) {
  const id = idFrom(itemId) ?? NaN;
  // onSuccess goes to useQuerySuccess, not to useQuery; the other options are spread first below,
  // so they cannot replace the key or the fetch.
  const { onSuccess, ...queryOptions } = options;
  const queryKey = commentKeys.list(id);
  const query = useQuery({
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getItemComments(id, { signal })).comments,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
