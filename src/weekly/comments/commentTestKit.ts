// Helpers of the comment hook tests: an item's comments read from the fake back end and cached
// as a thread would have them.
import type { QueryClient } from '@tanstack/react-query';

import type { FakeBackend } from '../../../fake-backend/createFakeBackend';

import { commentKeys } from './commentKeys';
import type { CommentRecord } from './commentRecord';
import { getItemComments } from './commentRest';

/** Caches the item's comments as read from the back end and gives them; the log is cleared. */
export async function cacheComments(
  client: QueryClient,
  backend: FakeBackend,
  itemId = 101,
): Promise<CommentRecord[]> {
  const { comments } = await getItemComments(itemId);
  client.setQueryData(commentKeys.list(itemId), comments);
  backend.log.clear();
  return comments;
}

/** The comment of that id in a list; fails the test when it is not there. */
export function commentIn(list: readonly CommentRecord[] | undefined, id: number): CommentRecord {
  const comment = list?.find((entry) => entry.id === id);
  if (!comment) throw new Error(`Comment ${id} is not in the list`);
  return comment;
}
