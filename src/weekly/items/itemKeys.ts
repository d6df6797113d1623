import type { QueryKey } from '@tanstack/react-query';

import type { WeekPeriod } from '@/model/types';

/** Query keys of the weekly items: the lists of one member's weeks, and single items. */
export const itemKeys = {
  lists: () => ['items'] as const,
  /** Every list of one member in one team, of any week (and their pending deletions). */
  owner: (teamId: number, userId: number) => [...itemKeys.lists(), teamId, userId] as const,
  list: (teamId: number, userId: number, period: WeekPeriod) =>
    [...itemKeys.owner(teamId, userId), period] as const,
  /** Client only: the ids of that list's items whose deletion is pending. */
  deleting: (teamId: number, userId: number, period: WeekPeriod) =>
    [...itemKeys.list(teamId, userId, period), 'deleting'] as const,
  /** One item; its likes and comments are keyed below it. */
  item: (itemId: number) => ['item', itemId] as const,
  likes: (itemId: number) => [...itemKeys.item(itemId), 'likes'] as const,
};

/** Whether a key is that of an item list, not of its pending deletions. */
export function isItemListKey(queryKey: QueryKey): boolean {
  return queryKey.length === 4 && queryKey[0] === 'items';
}
