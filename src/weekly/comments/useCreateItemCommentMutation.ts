import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { captureError } from '@/rest/captureError';
import type { StoreState } from '@/store/createAppStore';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { logEvent } from '@/rest/logEvent';

import { changeCommentCount, writeCommentList } from './commentCache';
import { commentKeys } from './commentKeys';
import { createItemComment, type NewCommentData } from './commentRest';

export type CreateCommentVariables = { itemId: number; data: NewCommentData };

/**
 * Writes a comment on an item. Nothing changes before the server's copy is there; then it joins
 * the end of the item's comments, the item counts one comment more, and the list is read again,
 * so that the attachments the reply leaves out show too. The creation counts as finished once
 * the "view_weekly_item" event is logged.
 */
export function useCreateItemCommentMutation() {
  const client = useQueryClient();
  const store = useStore<StoreState>();
  return useMutation({
    mutationFn: async ({ itemId, data }: CreateCommentVariables) =>
      (await createItemComment(itemId, data)).comment,
    onSuccess: async (comment, { itemId }) => {
      try {
        writeCommentList(client, itemId, (list) => [...list, comment]);
        changeCommentCount(client, itemId, 1);
        void client.invalidateQueries({ queryKey: commentKeys.list(itemId), exact: true });
      } catch (error) {
        captureError(error);
      }
      const owner = client.getQueryData<ItemRecord>(itemKeys.item(itemId))?.user_id;
      const me = selectLoggedInUser(store.getState())?.id;
      await logEvent('view_weekly_item', {
        owner: owner !== undefined && owner === me ? 'own' : 'other',
        action: 'comment',
      });
    },
  });
}
