import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReportTarget } from '@/model/types';
import { idFrom } from '@/rest/replyChecks';
import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser, selectUserById } from '@/store/users/userSelectors';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { GreetingHeaderTitle } from '@/ui/headerTitle/GreetingHeaderTitle';
import { Box } from '@/ui/primitives/Box';

import type { ReportingReportsParams } from '@/reporting/reportingRoutes';
import { MemberWeek } from './MemberWeek';
import { memberWeekTitle } from './memberWeekTitle';

type Props = StackScreenProps<ParamListBase>;

/**
 * A member's week in one team, as a report page: its header greets the signed-in member and
 * names the week's member and team ("Your Weekly Check-ins" on the member's own). Ids come as
 * the route gave them; ids that are none, or a member the store lacks, show "Access Denied".
 */
export default function UserReport({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as Partial<ReportingReportsParams['UserReport']>;
  const userId = idFrom(params.userId);
  const teamId = idFrom(params.teamId);
  const viewer = useTypedSelector(selectLoggedInUser);
  const member = useTypedSelector((state) => selectUserById(state, userId ?? -1));
  const team = useTypedSelector((state) => selectTeamById(state, teamId ?? -1));
  const known = member !== undefined && teamId !== undefined;
  const title = known
    ? memberWeekTitle(t, { own: viewer?.id === userId, member, team })
    : t('errors.access_denied');

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: known ? () => <GreetingHeaderTitle key={title} title={title} /> : undefined,
    });
  }, [navigation, title, known]);

  // The side menu compares the ids in the form the route gave them.
  const target = { type: 'user', userId: params.userId, teamId: params.teamId } as ReportTarget;
  return (
    <Box flex={1} testID="user-report">
      {known && userId !== undefined ? (
        <MemberWeek userId={userId} teamId={teamId} period={params.period} target={target} />
      ) : (
        <NoPermissionIndicator />
      )}
    </Box>
  );
}
