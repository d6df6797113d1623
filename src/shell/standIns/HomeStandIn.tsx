import { useTranslation } from 'react-i18next';

import { DiscussionReviewLink } from '@/people/components/DiscussionReviewLink';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';
import { MemberWeekItems } from '@/weekly/itemLists/MemberWeekItems';

import StandInScreen, { type StandInScreenProps } from './StandInScreen';
import { useFollowInitialLink } from './useFollowInitialLink';
import { useSelectedReportOnFocus } from './useSelectedReportOnFocus';

/**
 * Holds the place of the member's own week: it marks the member in their home team in the side
 * menu on focus, follows the link that started the app on its first focus, and shows the
 * member's weekly items of the current week and the way to their one-on-one discussion.
 * Without a member record it shows the error box.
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
      <DiscussionReviewLink teamId={user.team_id} userId={user.id} />
    </StandInScreen>
  );
}
