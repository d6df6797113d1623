import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeCached } from '@/rest/cacheWrites';
import { appendItem, cachedItemListKeys, removeItem } from './itemCache';
import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { assignItem } from './itemRest';

export type AssignItemVariables = {
  /** The item as it was. */
  item: ItemRecord;
  itemId: number;
  /** The new member and team. */
  userId: number;
  teamId: number;
};

/**
 * Gives an item to another member of a team. Nothing changes before the answer; then the item
 * leaves every cached list of its former member and joins the new member's cached list of its
 * week.
 */
export function useAssignItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ itemId, userId, teamId }: AssignItemVariables) =>
      assignItem(itemId, userId, teamId),
    onSuccess: (_reply, { item, itemId, userId, teamId }) => {
      const write = writeCached(client);
      for (const key of cachedItemListKeys(client, item.team_id, item.user_id)) {
        write<ItemRecord[]>(key, (list) => removeItem(list, itemId));
      }
      const reassigned: ItemRecord = { ...item, team_id: teamId, user_id: userId };
      // Only the week the item belongs to: in the new member's other weeks it would be wrong.
      write<ItemRecord[]>(itemKeys.list(teamId, userId, item.insert_period), (list) =>
        appendItem(list, reassigned),
      );
      void client.cancelQueries({ queryKey: itemKeys.item(item.id), exact: true });
      client.setQueryData(itemKeys.item(item.id), reassigned);
    },
  });
}
