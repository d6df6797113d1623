import StandInScreen, { type StandInScreenProps } from './StandInScreen';
import { reportTargetOf } from './reportTargetOf';
import { useSelectedReportOnFocus } from './useSelectedReportOnFocus';

/** Holds the place of a report page, and marks its target in the side menu on focus. */
export default function ReportStandIn({ route }: StandInScreenProps) {
  useSelectedReportOnFocus(
    reportTargetOf(route.name, route.params as Record<string, unknown> | undefined),
  );
  return <StandInScreen route={route} />;
}
