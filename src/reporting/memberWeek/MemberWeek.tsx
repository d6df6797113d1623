import { useState } from 'react';

import type { ReportTarget, WeekPeriod } from '@/model/types';
import { selectReportDeadline } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { useFollowInitialLink } from '@/ui/navigation/links/useFollowInitialLink';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';

import { ExpectedThisWeekSheet } from '@/reporting/expectedThisWeek/ExpectedThisWeekSheet';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';
import { getPeriod, isWeekPeriod } from '@/reporting/weekPicker/reportWeeks';
import { WeekPicker } from '@/reporting/weekPicker/WeekPicker';
import { MemberWeekList } from './MemberWeekList';

export type MemberWeekProps = {
  userId: number;
  teamId: number;
  /** The week to show first; the team's running report week without one. */
  period?: WeekPeriod;
  /** What the side menu marks while the page has focus: the ids as the route gave them. */
  target: ReportTarget;
};

/**
 * One member's week in one team: the week picker over the week's sections, and what is
 * expected of the running week. The week shown lives as long as the page; the sections are
 * built afresh for each week. A member the store does not know is no page to see.
 */
export function MemberWeek({ userId, teamId, period, target }: MemberWeekProps) {
  const navigate = useAppNavigate();
  const deadline = useTypedSelector((state) => selectReportDeadline(state, teamId));
  const member = useTypedSelector((state) => selectUserById(state, userId));
  const [week, setWeek] = useState(() => (isWeekPeriod(period) ? period : getPeriod(deadline)));
  const [expectedOpen, setExpectedOpen] = useState(false);
  useSelectedReportOnFocus(target);
  useFollowInitialLink(navigate);

  if (!member) return <NoPermissionIndicator />;
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`member-week-${userId}-${teamId}`}>
      <WeekPicker
        value={week}
        teamId={teamId}
        onChange={setWeek}
        openExpectedThisWeek={() => setExpectedOpen(true)}
      />
      <MemberWeekList
        key={`${teamId}:${userId}:${week}`}
        userId={userId}
        teamId={teamId}
        period={week}
      />
      <ExpectedThisWeekSheet
        visible={expectedOpen}
        onDismiss={() => setExpectedOpen(false)}
        user={member}
      />
    </Box>
  );
}
