/*
 * Checks the route's team id, looks the team up in the store, and draws either its sections with
 * an invite button over them or the denial. The page itself requests nothing: it passes the team
 * id, and the period where a section takes one, and each section gets its data on its own. Title
 * and side menu mark are set on both paths, since hooks can't depend on the outcome.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Avatar } from 'react-native-paper';

import { idFrom } from '@/rest/replyChecks';
import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRipple } from '@/ui/theme/looks';

import { InitiativesWithoutObjectiveSection } from '@/okr/initiativeLists/InitiativesWithoutObjectiveSection';
import { ObjectivesSection } from '@/okr/objectivesSection/ObjectivesSection';
import { ItemSeparatorComponent } from '@/reporting/components/ItemSeparatorComponent';
import { ReportSectionList, type ReportSection } from '@/reporting/components/ReportSectionList';
import { TeamDashboard } from '@/reporting/dashboard/TeamDashboard';
import { KpiStrip } from '@/reporting/kpis/KpiStrip';
import type { ReportingReportsParams } from '@/reporting/reportingRoutes';
import { UserReportList } from '@/reporting/reportLists/UserReportList';
import { reportTargetOf } from '@/reporting/selectedReport/reportTargetOf';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';
import { useReportPageTitle } from './useReportPageTitle';

type Props = StackScreenProps<ParamListBase>;

/**
 * Width, height, corner radius and the avatar inside share this number. A radius of 56 on a 56
 * wide square exceeds half its side, which rounds it to a full circle.
 */
const INVITE_SIZE = 56;

/**
 * Defined outside the button so that the avatar gets the same component on each render; an inline
 * one would be a new type each time and be mounted anew.
 */
function InviteIcon() {
  return <Icon icon={['fal', 'user-plus']} size="l" color="iconInAvatar" />;
}

/** The round button over a team page that opens the invitation of colleagues. */
function InviteButton() {
  const navigate = useAppNavigate();
  // Absolute placement takes the button out of the layout, so the list keeps its full height
  // beneath it. The hidden overflow keeps the square avatar and the press effect within the
  // circle.
  return (
    <Pressable
      position="absolute"
      bottom={15}
      right={15}
      width={INVITE_SIZE}
      height={INVITE_SIZE}
      borderRadius={INVITE_SIZE}
      overflow="hidden"
      android_ripple={PressableRipple}
      role="button"
      onPress={() => navigate('InvitePeople')}
      testID="team-report-invite"
    >
      <Avatar.Icon size={INVITE_SIZE} icon={InviteIcon} />
    </Pressable>
  );
}

/**
 * One team's report: its dashboard, KPIs, objectives and initiatives, then its members with
 * their items of the week; each section reads its own data. A team the store doesn't know
 * shows "Access Denied".
 */
export default function TeamReport({ route, navigation }: Props) {
  const { t } = useTranslation();
  // A missing params record becomes an empty one, which leaves the team id undefined and ends in
  // the denial.
  const params = (route.params ?? {}) as Partial<ReportingReportsParams['TeamReport']>;
  const period = params.period;
  const teamId = idFrom(params.teamId);
  // The selector is skipped without a usable id, so it is only ever given a checked one.
  const team = useTypedSelector((state) =>
    teamId === undefined ? undefined : selectTeamById(state, teamId),
  );
  // The title follows the store: when the team's record arrives or its name changes, the header is
  // set again.
  useReportPageTitle(navigation, team ? team.name : t('errors.access_denied'));
  // Takes the raw params, so a team id given as the text "2" is marked as "2" and not as 2.
  useSelectedReportOnFocus(reportTargetOf(route.name, route.params as Record<string, unknown>));

  // Sections are built for any usable id, even one the store lacks; as they are not drawn in that
  // case, they never mount and read nothing.
  const sections = useMemo<ReportSection[]>(() => {
    if (teamId === undefined) return [];
    return [
      { id: 'dashboard', element: <TeamDashboard teamId={teamId} period={period} /> },
      {
        id: 'kpi',
        element: <KpiStrip teamId={teamId} ListSeparatorElement={ItemSeparatorComponent} />,
      },
      {
        id: 'objectives',
        element: (
          <ObjectivesSection
            type="team"
            teamId={teamId}
            period={period}
            ListSeparatorElement={ItemSeparatorComponent}
          />
        ),
      },
      {
        id: 'initiatives',
        element: (
          <InitiativesWithoutObjectiveSection
            type="team"
            teamId={teamId}
            ListSeparatorElement={ItemSeparatorComponent}
          />
        ),
      },
      { id: 'report', element: <UserReportList teamId={teamId} period={period} /> },
    ];
  }, [teamId, period]);

  // The button comes after the list because later siblings are drawn on top. Both hang on the
  // store's record, so a denied team offers no invitation.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="team-report">
      {team ? (
        <>
          <ReportSectionList sections={sections} testID="team-report-sections" />
          <InviteButton />
        </>
      ) : (
        <NoPermissionIndicator />
      )}
    </Box>
  );
}
