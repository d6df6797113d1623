import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { selectCurrentPeriod } from '@/store/teams/teamSelectors';
import { selectTeamManagersByTeamId } from '@/store/teamUsers/teamUserSelectors';
import { selectTypesByTeam } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { WeekPeriod } from '@/model/types';

import { ItemTypeBar } from '@/weekly/components/ItemTypeBar';
import { useItems } from '@/weekly/items/useItems';
import { useItemsAwaitingDeletion } from '@/weekly/items/useItemsAwaitingDeletion';
import { EditableItemList } from './EditableItemList';
import { isItemListEditable, visibleListItems } from './listRights';
import { ReadOnlyItemList } from './ReadOnlyItemList';
import { WeeklyItemsSkeleton } from './WeeklyItemsSkeleton';

export type WeeklyItemsProps = { teamId: number; userId: number; period: WeekPeriod };

/** The error box of a failed read, with a way to read again. */
function ItemsError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box>
      <ErrorBox error={error} />
      <Pressable
        padding="m"
        accessibilityRole="button"
        testID="weekly-items-retry"
        onPress={onRetry}
      >
        <Text variant="link">{t('items.try_again')}</Text>
      </Pressable>
    </Box>
  );
}

/**
 * One member's weekly items of one team and week: the type bar over the list by type, which
 * may be changed in the team's current week by the member, the team's admins and the company's
 * admins; anybody else sees it read-only, and without the member's private items.
 */
export function WeeklyItems({ teamId, userId, period }: WeeklyItemsProps) {
  const query = useItems({ teamId, userId, period });
  const { data: deleting } = useItemsAwaitingDeletion({ teamId, userId, period });
  const viewer = useTypedSelector(selectLoggedInUser);
  const currentPeriod = useTypedSelector((state) => selectCurrentPeriod(state, teamId));
  const managers = useTypedSelector((state) => selectTeamManagersByTeamId(state, teamId));
  const types = useTypedSelector((state) => selectTypesByTeam(state, { teamId }));
  const items = useMemo(
    () => visibleListItems(query.data ?? [], deleting, { viewer, userId }),
    [query.data, deleting, viewer, userId],
  );
  const editable = isItemListEditable({ viewer, userId, period, currentPeriod, managers });

  // A first read that fails has no data either: it offers to read again instead of waiting.
  if (query.isError) {
    return <ItemsError error={query.error} onRetry={() => void query.refetch()} />;
  }
  if (query.isLoading || !query.data) return <WeeklyItemsSkeleton />;
  const listProps = { userId, teamId, types, items, period };
  return (
    <Box flex={1} testID="weekly-items">
      {query.isRefetching ? <LoadingBar /> : null}
      <Box paddingHorizontal="m" paddingTop="m">
        <ItemTypeBar items={items} exclamationOnEmpty textOnEmpty />
      </Box>
      {editable ? (
        <EditableItemList {...listProps} />
      ) : (
        <ReadOnlyItemList {...listProps} addPlan={period === currentPeriod} />
      )}
    </Box>
  );
}
