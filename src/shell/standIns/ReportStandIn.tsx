import { MemberWeekItems, type MemberWeekItemsProps } from '@/weekly/itemLists/MemberWeekItems';

import StandInScreen, { type StandInScreenProps } from './StandInScreen';
import { reportTargetOf } from '@/reporting/selectedReport/reportTargetOf';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';

/**
 * Holds the place of a report page, and marks its target in the side menu on focus; a member's
 * page shows that member's weekly items.
 */
export default function ReportStandIn({ route }: StandInScreenProps) {
  const target = reportTargetOf(route.name, route.params as Record<string, unknown> | undefined);
  useSelectedReportOnFocus(target);
  if (target?.type !== 'user') return <StandInScreen route={route} />;
  return (
    <StandInScreen route={route}>
      <MemberWeekItems {...(route.params as MemberWeekItemsProps)} />
    </StandInScreen>
  );
}
