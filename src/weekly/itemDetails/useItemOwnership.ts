import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser, selectUserById } from '@/store/users/userSelectors';
import type { ItemRecord } from '@/weekly/items/itemRecord';

/**
 * An item's owner (the store's member of its `user_id`), the signed-in member, and whether the
 * two are one. Nobody owns an item whose member is not in the store, or an item not there yet.
 */
export function useItemOwnership(item: Pick<ItemRecord, 'user_id'> | undefined) {
  const owner = useTypedSelector((state) =>
    item ? selectUserById(state, item.user_id) : undefined,
  );
  const me = useTypedSelector(selectLoggedInUser);
  return { owner, me, isOwner: !!owner && !!me && owner.id === me.id };
}
