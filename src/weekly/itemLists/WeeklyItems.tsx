import { useMemo } from 'react';

import { selectCurrentPeriod } from '@/store/teams/teamSelectors';
import { selectTeamManagersByTeamId } from '@/store/teamUsers/teamUserSelectors';
import { selectTypesByTeam } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBoxWithRetry } from '@/ui/components/ErrorBoxWithRetry';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { Box } from '@/ui/primitives/Box';
import type { WeekPeriod } from '@/model/types';

import { ItemTypeBar } from '@/weekly/components/ItemTypeBar';
import { useItems } from '@/weekly/items/useItems';
import { useItemsAwaitingDeletion } from '@/weekly/items/useItemsAwaitingDeletion';
import { EditableItemList } from './EditableItemList';
import { isItemListEditable, visibleListItems } from './listRights';
import { ReadOnlyItemList } from './ReadOnlyItemList';
import { WeeklyItemsSkeleton } from './WeeklyItemsSkeleton';

export type WeeklyItemsProps = { teamId: number; userId: number; period: WeekPeriod };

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
    return (
      <ErrorBoxWithRetry
        error={query.error}
        onRetry={() => void query.refetch()}
        retryTestID="weekly-items-retry"
      />
    );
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
