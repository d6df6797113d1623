/*
 * Builds a card from an item record, looking up the author and the type in the store by the ids
 * the item carries, and the likes through their own hook. The card itself reads nothing but the
 * item; its two helper lines subscribe to what they need, so a new name or like can redraw a line
 * without a new item. Each pressable area navigates with ids taken from the item.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { StoreState } from '@/store/createAppStore';
import { selectTypeById } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useItemLikes } from '@/weekly/items/useItemLikes';
import { ItemLikeButton } from '@/weekly/likes/ItemLikeButton';

import { ItemPriorityIcon } from './ItemPriorityIcon';

/** The member and the type an item is written by and in, named "Dana Demo in Plans". */
function AuthorLine({ item }: { item: ItemRecord }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The lookup can come back without a user or a type, so what is read from either below has to
  // allow for undefined.
  const user = useTypedSelector((state: StoreState) => selectUserById(state, item.user_id));
  // The type is looked up with both its own id and the item's team id, so the item's team decides
  // along with the type id which name shows.
  const type = useTypedSelector((state: StoreState) =>
    selectTypeById(state, { id: item.type_id, teamId: item.team_id }),
  );
  // Names fall back with `||` and not `??`, so an empty name also becomes the "unknown" text. The
  // press uses the item's own ids and works even when the user was not found.
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="s"
      android_ripple={PressableRipple}
      testID={`tag-item-author-${item.id}`}
      onPress={() => navigate('UserReport', { userId: item.user_id, teamId: item.team_id })}
    >
      <UserAvatar user={user} />
      <Text variant="heading" marginLeft="s" flex={1}>
        {t('items.feed.author', {
          name: user?.name || t('unknown.user'),
          type: type?.name || t('unknown.type'),
        })}
      </Text>
    </Pressable>
  );
}

/** The heart with its label, and the way to comment, side by side. */
function ActionLine({ itemId }: { itemId: number }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const { data: likes } = useItemLikes({ itemId });
  // Both halves take flex 1 and so share the width equally. The likes are handed on as they are,
  // undefined included, which leaves that case to the like button.
  return (
    <Box flexDirection="row">
      <ItemLikeButton itemId={itemId} likes={likes} showBadge={false} showLabel flex={1} />
      <Pressable
        flex={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        padding="m"
        android_ripple={PressableRipple}
        role="button"
        testID={`tag-item-comment-${itemId}`}
        onPress={() => navigate('CreateItemComment', { itemId })}
      >
        <Icon icon={['fal', 'comment']} color="iconSecondary" />
        <Text variant="secondary" marginHorizontal="s">
          {t('common.comment')}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * One item that carries a tag, as a card: who wrote it in which type (opening their week), the
 * item with its priority (opening the item), and its likes and comments.
 */
export const TagItemCard = memo(function TagItemCard({ item }: { item: ItemRecord }) {
  // Because of memo, a list that renders again skips the cards whose item is the same object. A
  // changed item must therefore arrive as a new object; one altered in place would not be redrawn.
  const navigate = useAppNavigate();
  // The author line and the item's text are siblings, not nested pressables, so a press on one
  // does not also set off the other's navigation.
  return (
    <Box backgroundColor="itemBackground" testID={`tag-item-card-${item.id}`}>
      <AuthorLine item={item} />
      <Pressable
        flexDirection="row"
        paddingVertical="s"
        paddingRight="m"
        android_ripple={PressableRipple}
        testID={`tag-item-line-${item.id}`}
        onPress={() =>
          navigate('Item', { itemId: item.id, teamId: item.team_id, userId: item.user_id })
        }
      >
        <ItemPriorityIcon item={item} wide />
        <RichText value={item.description} variant="feedItemDescription" flex={1} />
      </Pressable>
      <Box height={StyleSheet.hairlineWidth} backgroundColor="divider" />
      <ActionLine itemId={item.id} />
    </Box>
  );
});
