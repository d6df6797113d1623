import { itemKeys } from '@/weekly/items/itemKeys';

/** Query keys of an item's comments, in the family of the item's own key. */
export const commentKeys = {
  /** The item's comments, in the server's order. */
  list: (itemId: number) => [...itemKeys.item(itemId), 'comments'] as const,
  /** One comment of the item. */
  comment: (itemId: number, commentId: number) =>
    [...itemKeys.item(itemId), 'comment', commentId] as const,
};
