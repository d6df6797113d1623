import type { QueryClient } from '@tanstack/react-query';

import { writeCached } from '@/rest/cacheWrites';
import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';

/**
 * Writes the item's comment list from what the key holds, an empty list when it holds none,
 * after the reads of the list that are running have been stopped.
 */
export function writeCommentList(
  client: QueryClient,
  itemId: number,
  updater: (list: readonly CommentRecord[]) => CommentRecord[],
): void {
  const queryKey = commentKeys.list(itemId);
  void client.cancelQueries({ queryKey, exact: true });
  client.setQueryData<CommentRecord[]>(queryKey, (cached) =>
    updater(Array.isArray(cached) ? cached : []),
  );
}

/** Changes the `commentcount` of the cached item by `change`, where the item is cached. */
export function changeCommentCount(client: QueryClient, itemId: number, change: number): void {
  writeCached(client)<ItemRecord>(itemKeys.item(itemId), (item) => ({
    ...item,
    commentcount: Math.max(0, (item.commentcount ?? 0) + change),
  }));
}

/** The list with the entry of the comment's id changed by `change`. */
export const changeComment = (
  list: readonly CommentRecord[],
  id: number,
  change: (comment: CommentRecord) => CommentRecord,
) => list.map((entry) => (entry.id === id ? change(entry) : entry));
