import type { User } from '@/store/users/usersRest';

import type { ItemRecord } from '@/weekly/items/itemRecord';

export type ListViewer = {
  /** The signed-in member; not set while their record is missing. */
  viewer: Pick<User, 'id' | 'admin'> | undefined;
  /** The list's member. */
  userId: number;
};

/**
 * Whether the signed-in member may change a weekly list: only in the team's current week, and
 * only a company admin, one of the team's admins, or the list's own member.
 */
export function isItemListEditable({
  viewer,
  userId,
  period,
  currentPeriod,
  managers,
}: ListViewer & {
  period: string;
  currentPeriod: string;
  /** The team's admins; a member the users collection lacks stands as not set. */
  managers: readonly (Pick<User, 'id'> | undefined)[];
}): boolean {
  if (!viewer || period !== currentPeriod) return false;
  return viewer.admin || viewer.id === userId || managers.some((m) => m?.id === viewer.id);
}

/**
 * The items a list shows: none whose deletion is pending, and, for anybody but the list's own
 * member (admins too), none that is private.
 */
export function visibleListItems(
  items: readonly ItemRecord[],
  deleting: readonly number[],
  { viewer, userId }: ListViewer,
): ItemRecord[] {
  const own = viewer?.id === userId;
  return items.filter((item) => !deleting.includes(item.id) && (own || !item.private));
}
