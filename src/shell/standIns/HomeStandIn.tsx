import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';
import { MemberWeekItems } from '@/weekly/itemLists/MemberWeekItems';

import { HomeWeekAttachments } from './HomeWeekAttachments';
import StandInScreen, { type StandInScreenProps } from './StandInScreen';
import { useFollowInitialLink } from '@/ui/navigation/links/useFollowInitialLink';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';

/** The attachments block keeps the list most of the screen. */
const attachmentsStyle = { flexGrow: 0, maxHeight: '40%' } as const;

/**
 * Holds the place of the member's own week: it marks the member in their home team in the side
 * menu on focus, follows the link that started the app on its first focus, and shows the
 * member's weekly items of the current week; under them, the items that carry attachments with
 * their attachments and likes. Without a member record it shows the error box.
 */
export default function HomeStandIn({ route }: StandInScreenProps) {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  const navigate = useAppNavigate();
  useSelectedReportOnFocus(
    user ? { type: 'user', userId: user.id, teamId: user.team_id } : undefined,
  );
  useFollowInitialLink(navigate);
  if (!user) return <ErrorBox message={t('unknown.user')} />;
  const { period } = (route.params ?? {}) as { period?: string };
  return (
    <StandInScreen route={route}>
      <Box flex={1}>
        <MemberWeekItems userId={user.id} teamId={user.team_id} period={period} />
      </Box>
      <ScrollView style={attachmentsStyle} contentContainerStyle={{ paddingHorizontal: 16 }}>
        <HomeWeekAttachments userId={user.id} teamId={user.team_id} />
      </ScrollView>
    </StandInScreen>
  );
}
