import { useQuery, useQueryClient } from '@tanstack/react-query';

import { idFrom } from '@/rest/replyChecks';
import { useQuerySuccess } from '@/rest/useQuerySuccess';
import type { ItemQueryOptions } from '@/weekly/items/itemQueryOptions';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { getItemComment } from './commentRest';

export type ItemCommentArgs = { itemId: number | string; commentId: number | string };

/**
 * One comment of an item. A comment that the item's cached comment list holds shows at once
 * from there, and is read from the server all the same.
 */
export function useItemComment(
  { itemId, commentId }: ItemCommentArgs,
  options: ItemQueryOptions<CommentRecord> = {},
) {
  const client = useQueryClient();
  const item = idFrom(itemId) ?? NaN;
  const comment = idFrom(commentId) ?? NaN;
  const { onSuccess, ...queryOptions } = options;
  const queryKey = commentKeys.comment(item, comment);
  const query = useQuery({
    initialData: () =>
      client
        .getQueryData<CommentRecord[]>(commentKeys.list(item))
        ?.find((entry) => entry.id === comment),
    // Shown at once, but as old as the list it came from: read again when the screen opens.
    initialDataUpdatedAt: () => client.getQueryState(commentKeys.list(item))?.dataUpdatedAt,
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getItemComment(item, comment, { signal })).comment,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
