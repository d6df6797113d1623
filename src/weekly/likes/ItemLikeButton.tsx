import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { LikeButton, type LikeButtonProps } from '@/ui/likes/LikeButton';
import type { ItemLike } from '@/weekly/items/itemRecord';
import { useUserLikesItemMutation } from '@/weekly/items/useUserLikesItemMutation';

export type ItemLikeButtonProps = Omit<LikeButtonProps, 'likes' | 'likedByUser' | 'onChange'> & {
  itemId: number;
  /** The item's likes; absent while they load. */
  likes?: readonly ItemLike[];
};

/** The heart of a weekly item: the member likes or unlikes it, at once in the cached likes. */
export function ItemLikeButton({ itemId, likes, ...buttonProps }: ItemLikeButtonProps) {
  const user = useTypedSelector(selectLoggedInUser);
  const { mutate } = useUserLikesItemMutation();
  const likedByUser = !!user && (likes ?? []).some((like) => like.id === user.id);
  return (
    <LikeButton
      testID={`item-like-${itemId}`}
      {...buttonProps}
      likes={likes}
      likedByUser={likedByUser}
      onChange={(userLikes) => {
        if (user) mutate({ id: itemId, userId: user.id, userLikes });
      }}
    />
  );
}
