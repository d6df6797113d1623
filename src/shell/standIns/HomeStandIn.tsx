import { useTranslation } from 'react-i18next';

import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';

import { HomeWeekAttachments } from './HomeWeekAttachments';
import StandInScreen, { type StandInScreenProps } from './StandInScreen';
import { useFollowInitialLink } from './useFollowInitialLink';
import { useSelectedReportOnFocus } from './useSelectedReportOnFocus';

/**
 * Holds the place of the member's own week: it marks the member in their home team in the side
 * menu on focus and follows the link that started the app on its first focus. Without a member
 * record it shows the error box. Of the member's week it shows the items with attachments, with
 * their likes.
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
  return (
    <StandInScreen route={route}>
      <HomeWeekAttachments userId={user.id} teamId={user.team_id} />
    </StandInScreen>
  );
}
