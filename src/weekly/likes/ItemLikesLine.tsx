import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserEntities, selectUserIds } from '@/store/users/userSelectors';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import { useItemLikes } from '@/weekly/items/useItemLikes';

import { ItemLikeButton } from './ItemLikeButton';
import { likesLineText } from './likesLineText';

/**
 * The line of an item that names who liked it, with the item's heart at its left. While the
 * likes first load a placeholder bar stands in for the text; when they can't be loaded, the
 * line reads as for no likes.
 */
export function ItemLikesLine({ itemId }: { itemId: number }) {
  const { t } = useTranslation();
  const { data: likes, isPending, isError } = useItemLikes({ itemId });
  const users = useTypedSelector(selectUserEntities);
  const userCount = useTypedSelector(selectUserIds).length;
  const names = (likes ?? []).map((like) => {
    const name = users[like.id]?.name;
    return typeof name === 'string' && name !== '' ? name : t('unknown.user');
  });
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="dividerDarker"
      testID={`item-likes-line-${itemId}`}
    >
      <ItemLikeButton itemId={itemId} likes={likes} />
      <Box flex={1} justifyContent="center">
        {isPending && !isError ? (
          <Box
            testID="likes-line-placeholder"
            backgroundColor="skeletonForeground"
            paddingVertical="xxs"
          >
            <Box height={12} width="70%" borderRadius={6} backgroundColor="skeletonBackground" />
          </Box>
        ) : (
          <Text variant="body" testID={`item-likes-text-${itemId}`}>
            {likesLineText(t, names, userCount)}
          </Text>
        )}
      </Box>
    </Box>
  );
}
