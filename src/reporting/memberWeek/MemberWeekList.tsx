import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { objectivePeriod } from '@/model/objectivePeriod';
import type { WeekPeriod } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { useIsTablet } from '@/ui/device/useIsTablet';
import { Text } from '@/ui/primitives/Text';
import { Tablet } from '@/ui/theme/looks';

import { InitiativesWithoutObjectiveSection } from '@/okr/initiativeLists/InitiativesWithoutObjectiveSection';
import { ObjectivesSection } from '@/okr/objectivesSection/ObjectivesSection';
import { ItemSeparatorComponent } from '@/reporting/components/ItemSeparatorComponent';
import { RatingsSection } from '@/reporting/ratings/RatingsSection';
import { WeeklyItems } from '@/weekly/itemLists/WeeklyItems';
import { DiscussionLink } from './DiscussionLink';
import { selectShareTeam } from './shareTeam';
import { useMemberWeekRefresh } from './useMemberWeekRefresh';

export type MemberWeekListProps = { userId: number; teamId: number; period: WeekPeriod };

const tabletSides = { paddingHorizontal: Tablet.paddingSize };

/**
 * The scrolling part of a member's week: the objectives, the initiatives without objective,
 * the weekly items and the ratings, divided by hairlines, and the way to the one-on-one
 * discussion where the two members share a team. It is one list, the weekly items' own, which
 * hosts the other sections above and below the items; a pull reads every section again.
 */
export function MemberWeekList({ userId, teamId, period }: MemberWeekListProps) {
  const { t } = useTranslation();
  const isTablet = useIsTablet();
  const [itemsOpen, setItemsOpen] = useState(true);
  const { refreshing, refresh } = useMemberWeekRefresh({ userId, teamId, period });
  const viewerId = useTypedSelector(selectLoggedInUser)?.id ?? 0;
  const shareTeam = useTypedSelector((state) => selectShareTeam(state, viewerId, userId));

  const header = (
    <>
      <ObjectivesSection
        type="user"
        teamId={teamId}
        userId={userId}
        period={objectivePeriod(period)}
        ListSeparatorElement={ItemSeparatorComponent}
      />
      <InitiativesWithoutObjectiveSection
        type="user"
        teamId={teamId}
        userId={userId}
        ListSeparatorElement={ItemSeparatorComponent}
      />
      <ExpandableSection
        expanded
        onExpandedChange={setItemsOpen}
        title={<Text variant="homeSectionTitle">{t('items.title')}</Text>}
      />
    </>
  );
  const footer = (
    <>
      <ItemSeparatorComponent />
      <RatingsSection userId={userId} period={period} />
      {shareTeam ? <DiscussionLink teamId={teamId} userId={userId} /> : null}
    </>
  );
  return (
    <WeeklyItems
      teamId={teamId}
      userId={userId}
      period={period}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      folded={!itemsOpen}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={isTablet ? tabletSides : undefined}
    />
  );
}
