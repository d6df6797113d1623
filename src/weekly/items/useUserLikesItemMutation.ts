import { useMutation, useQueryClient } from '@tanstack/react-query';

import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import { toggledLikes } from '@/weekly/likes/toggledLikes';

import { writeRollbackable } from '@/rest/cacheWrites';
import { itemKeys } from './itemKeys';
import type { ItemLike, ItemRecord } from './itemRecord';
import { likeItem, unlikeItem } from './itemRest';
import { logEvent } from '@/rest/logEvent';

export type LikeItemVariables = {
  /** The item. */
  id: number;
  /** The signed-in member. */
  userId: number;
  /** True to like, false to unlike. */
  userLikes: boolean;
  /** Change the likes before the answer; true unless given false. */
  eager?: boolean;
};

/** The likes with the member's like added once, or every like of the member removed. */
const changedLikes = (likes: readonly ItemLike[], userId: number, userLikes: boolean) =>
  toggledLikes(
    likes,
    (like) => like.id,
    userId,
    userLikes,
    (id) => ({ id }),
  );

/** Likes or unlikes an item; eagerly the likes change at once and change back on failure. */
export function useUserLikesItemMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ id, userId, userLikes, eager = true }: LikeItemVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<ItemLike[]>(itemKeys.likes(id), (likes) =>
          changedLikes(likes, userId, userLikes),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ id, userLikes }: LikeItemVariables) =>
      userLikes ? likeItem(id) : unlikeItem(id),
    onSuccess: (_reply, { id, userId, userLikes }) => {
      void client.invalidateQueries({ queryKey: itemKeys.likes(id), exact: true });
      if (userLikes) {
        const owner = client.getQueryData<ItemRecord>(itemKeys.item(id))?.user_id;
        void logEvent('view_weekly_item', {
          owner: owner === userId ? 'own' : 'other',
          action: 'like',
        });
      }
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
