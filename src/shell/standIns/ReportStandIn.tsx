import { DiscussionReviewLink } from '@/people/components/DiscussionReviewLink';
import { Box } from '@/ui/primitives/Box';
import { MemberWeekItems, type MemberWeekItemsProps } from '@/weekly/itemLists/MemberWeekItems';

import StandInScreen, { type StandInScreenProps } from './StandInScreen';
import { reportTargetOf } from './reportTargetOf';
import { useSelectedReportOnFocus } from './useSelectedReportOnFocus';

/**
 * Holds the place of a report page, and marks its target in the side menu on focus; a member's
 * page shows that member's weekly items and the way to the one-on-one discussion about them.
 */
export default function ReportStandIn({ route }: StandInScreenProps) {
  const target = reportTargetOf(route.name, route.params as Record<string, unknown> | undefined);
  useSelectedReportOnFocus(target);
  if (target?.type !== 'user') return <StandInScreen route={route} />;
  const params = route.params as MemberWeekItemsProps;
  return (
    <StandInScreen route={route}>
      <Box flex={1}>
        <MemberWeekItems {...params} />
      </Box>
      <DiscussionReviewLink teamId={params.teamId} userId={params.userId} />
    </StandInScreen>
  );
}
