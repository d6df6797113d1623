import { useMemo, type ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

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

/**
 * What a page that hosts the weekly items gives them: its content above and below the items,
 * which scrolls with them in the one list (no list nested in another), and its list settings.
 */
export type WeeklyItemsHost = {
  /** Above the items: the page's sections before them, and the items' own title. */
  ListHeaderComponent?: ReactElement;
  /** Below the items: the page's sections after them. */
  ListFooterComponent?: ReactElement;
  /** The items are folded away: the list shows the header and the footer alone. */
  folded?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type WeeklyItemsProps = {
  teamId: number;
  userId: number;
  period: WeekPeriod;
} & WeeklyItemsHost;

/**
 * One member's weekly items of one team and week: the type bar over the list by type, which
 * may be changed in the team's current week by the member, the team's admins and the company's
 * admins; anybody else sees it read-only, and without the member's private items.
 *
 * On its own it shows a placeholder, then the list, or the failure with a way to read again. A
 * hosting page keeps its content on screen throughout: the placeholder and the failure then
 * show between its header and footer, in the same list.
 */
export function WeeklyItems({
  teamId,
  userId,
  period,
  ListHeaderComponent,
  ListFooterComponent,
  folded = false,
  ...scrollProps
}: WeeklyItemsProps) {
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
  const hosted = ListHeaderComponent !== undefined || ListFooterComponent !== undefined;

  // A first read that fails has no data either: it offers to read again instead of waiting.
  const failure = query.isError ? (
    <ErrorBoxWithRetry
      error={query.error}
      onRetry={() => void query.refetch()}
      retryTestID="weekly-items-retry"
    />
  ) : null;
  const loading = !failure && (query.isLoading || !query.data);
  if (!hosted && failure) return failure;
  if (!hosted && loading) return <WeeklyItemsSkeleton />;

  const showItems = !folded && !failure && !loading;
  const listProps = {
    ...scrollProps,
    userId,
    teamId,
    types,
    items,
    period,
    showItems,
    ListHeaderComponent: (
      <>
        {ListHeaderComponent}
        {showItems ? (
          <Box paddingHorizontal="m" paddingTop="m">
            {query.isRefetching ? <LoadingBar /> : null}
            <ItemTypeBar items={items} exclamationOnEmpty textOnEmpty />
          </Box>
        ) : null}
      </>
    ),
    ListFooterComponent,
    ListEmptyComponent: folded ? null : (failure ?? (loading ? <WeeklyItemsSkeleton /> : null)),
  };
  return (
    <Box flex={1} testID="weekly-items">
      {editable ? (
        <EditableItemList {...listProps} />
      ) : (
        <ReadOnlyItemList {...listProps} addPlan={period === currentPeriod} />
      )}
    </Box>
  );
}
