/*
 * Draws a feed entry about a weekly item by reading the live item and its likes instead of relying
 * on the entry's own copy. The entry supplies the item's id, the author and the comment text; the
 * item then leads to its owner and type in the store, which complete the header. Likes are saved
 * through a mutation, and presses navigate to the item or to a new comment.
 */
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useSignedInMemberId } from '@/feed/buzzFrame/useSignedInMemberId';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { saveReportingFailure } from '@/okr/progress/showSaveFailure';
import { idFrom } from '@/rest/replyChecks';
import type { StoreState } from '@/store/createAppStore';
import { selectTypeById } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';
import { ItemPriorityIcon } from '@/weekly/components/ItemPriorityIcon';
import { useItem } from '@/weekly/items/useItem';
import { useItemLikes } from '@/weekly/items/useItemLikes';
import { useUserLikesItemMutation } from '@/weekly/items/useUserLikesItemMutation';

import type { BuzzCardProps } from './buzzCardProps';

const ADDED_ITEM = 1;

export type ItemBuzzProps = BuzzCardProps & {
  /** The entry's text, the comment it is about, under the item. Default false. */
  withComment?: boolean;
};

/**
 * A weekly item added, commented on or liked: the item with its priority (opening it), the
 * comment where there is one, and the item's likes and comments. Nothing until the item is read.
 */
export function ItemBuzz({ buzz, withComment = false }: ItemBuzzProps) {
  const navigate = useAppNavigate();
  // An unusable id becomes NaN, which keeps the argument a number and equals no id, not even
  // itself.
  const itemId = idFrom(buzz.data.id) ?? NaN;
  const { data: item } = useItem({ itemId });
  const { data: likes } = useItemLikes({ itemId });
  const like = useUserLikesItemMutation();
  const meId = useSignedInMemberId();
  // Both selectors run before the item has arrived and give undefined until then, since the owner
  // and type ids come from the item.
  const owner = useTypedSelector((state: StoreState) =>
    item ? selectUserById(state, item.user_id) : undefined,
  );
  const type = useTypedSelector((state: StoreState) =>
    item ? selectTypeById(state, { id: item.type_id, teamId: item.team_id }) : undefined,
  );
  // Only the added-item header takes the type's name; it is an empty text while the type is not
  // known.
  const kindText = useNewsfeedItemHeader(
    buzz.type_id,
    buzz.type_id === ADDED_ITEM ? { type: type?.name ?? '' } : undefined,
  );
  // Placed after the last hook, so the hook order is the same before and after the item arrives.
  if (!item) return null;
  // The owner is named only when someone else acted: with author 7 and item owner 9 the owner's
  // name follows the kind text, with author 9 it is left out.
  const header = item.user_id === buzz.author.id ? kindText : `${kindText} ${owner?.name ?? ''}`;
  const commentCount = item.commentcount ?? 0;
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={header}
      likes={likes}
      commentCount={commentCount}
      onLikePress={async (userLikes) => {
        // A like needs a member id, so a press does nothing while nobody is signed in. The check
        // is against undefined, matching what useSignedInMemberId returns.
        if (meId === undefined) return;
        await saveReportingFailure(like.mutateAsync({ id: item.id, userId: meId, userLikes }));
      }}
      onCommentPress={() =>
        navigate(commentCount > 0 ? 'Item' : 'CreateItemComment', { itemId: item.id })
      }
      content={
        <>
          <Pressable
            android_ripple={PressableRipple}
            testID="item-buzz"
            onPress={() =>
              navigate('Item', { itemId: item.id, teamId: item.team_id, userId: item.user_id })
            }
          >
            <Box
              flexDirection="row"
              alignItems="center"
              backgroundColor="detailsTitleBackground"
              paddingVertical="s"
              paddingRight="m"
            >
              <ItemPriorityIcon item={item} wide />
              <RichText value={item.description} variant="feedItemDescription" flex={1} />
            </Box>
          </Pressable>
          {withComment ? (
            <Box paddingLeft="xl" paddingRight="m" paddingBottom="s" testID="item-buzz-comment">
              <RichText value={buzz.description ?? ''} variant="feedItemDescription" />
            </Box>
          ) : null}
        </>
      }
    />
  );
}
