import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/rest/logEvent';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { Box } from '@/ui/primitives/Box';
import { ItemComments } from '@/weekly/comments/ItemComments';
import { ItemTypePicker } from '@/weekly/components/ItemTypePicker';
import { ItemDetails } from '@/weekly/itemDetails/ItemDetails';
import { ItemHeaderButtons } from '@/weekly/itemDetails/ItemHeaderButtons';
import { ItemPlaceholder } from '@/weekly/itemDetails/ItemPlaceholder';
import { useItemOwnership } from '@/weekly/itemDetails/useItemOwnership';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';
import { useItem } from '@/weekly/items/useItem';
import type { WeeklyRootParams } from '@/weekly/weeklyRoutes';

type Props = StackScreenProps<WeeklyRootParams, 'Item'>;

/** Logs each view of the item while the screen has focus, again when its owner becomes known. */
function useViewLogging(ownerId: number | undefined, myId: number | undefined) {
  useFocusEffect(
    useCallback(() => {
      const owner = ownerId !== undefined && ownerId === myId ? 'own' : 'other';
      void logEvent('view_weekly_item', { owner, action: 'view' });
    }, [ownerId, myId]),
  );
}

/**
 * One weekly item with its likes and comments. It draws the item's query as it stands, so every
 * change of the cached item shows at once: the placeholder until the item is there, the item
 * at once from a cached list (read again under the loading bar), and the access-denied view
 * when the item can't be read. The owner changes its type in the header, its priority and its
 * text; anyone sets its privacy and due date, as far as the back end accepts.
 */
export default function Item({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { itemId, teamId, userId, period } = route.params ?? { itemId: '' };
  const query = useItem({ itemId: itemId ?? '', teamId, userId });
  const item = query.data;
  const failed = query.isError;
  const { owner, me, isOwner } = useItemOwnership(item);
  const { mutate: editItem } = useEditItemMutation();
  useViewLogging(owner?.id, me?.id);

  useLayoutEffect(() => {
    if (failed || !item) {
      navigation.setOptions({
        headerTitle: undefined,
        title: t(failed ? 'errors.access_denied' : 'items.details.title_fallback'),
        headerRight: () => null,
      });
      return;
    }
    navigation.setOptions({
      title: t('items.details.title_fallback'),
      headerTitleAlign: 'center',
      headerTitle: () => (
        <ItemTypePicker
          canEdit={isOwner}
          prefix={t('items.details.title')}
          teamId={item.team_id}
          typeId={item.type_id}
          onChange={(typeId) => editItem({ item, data: { type_id: typeId } })}
        />
      ),
      headerRight: () => <ItemHeaderButtons item={item} canEdit={isOwner} period={period} />,
    });
  }, [navigation, t, failed, item, isOwner, period, editItem]);

  return (
    <Box flex={1} testID="item-screen">
      {failed ? (
        <NoPermissionIndicator />
      ) : query.isPending || !item ? (
        <ItemPlaceholder />
      ) : (
        <>
          <ItemComments item={item} header={<ItemDetails item={item} />} />
          {query.isFetching ? <LoadingBar /> : null}
        </>
      )}
    </Box>
  );
}
