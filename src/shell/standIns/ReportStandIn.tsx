import { reportTargetOf } from '@/reporting/selectedReport/reportTargetOf';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';

import StandInScreen, { type StandInScreenProps } from './StandInScreen';

/** Holds the place of a report page, and marks its target in the side menu on focus. */
export default function ReportStandIn({ route }: StandInScreenProps) {
  const target = reportTargetOf(route.name, route.params as Record<string, unknown> | undefined);
  useSelectedReportOnFocus(target);
  return <StandInScreen route={route} />;
}
