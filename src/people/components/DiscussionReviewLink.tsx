/*
 * Decides from the team rows in the store whether two people have a team in common, and if so
 * draws a link that opens the discussion screen. The route's ids go on to that screen unchanged;
 * the converted id serves just the comparison with the store's rows.
 */
import { useTranslation } from 'react-i18next';

import type { RouteId } from '@/ui/navigation/navigationTypes';
import { idFrom } from '@/rest/replyChecks';
import { selectAllTeamMembers } from '@/store/teamUsers/teamUserSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

export type DiscussionReviewLinkProps = { teamId: RouteId; userId: RouteId };

/**
 * The way from a member's week to the one-on-one discussion about them in that team, shown
 * while the signed-in member and the member share a team (both as members, not watchers).
 */
export function DiscussionReviewLink({ teamId, userId }: DiscussionReviewLinkProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const member = idFrom(userId);
  // The selector hands back a plain boolean, so the arrays it builds on each run stay inside it; a
  // fresh array as its result would differ by reference every time.
  const shareATeam = useTypedSelector((state) => {
    const meId = selectLoggedInUser(state)?.id;
    const rows = selectAllTeamMembers(state);
    const teamsOf = (id: number | undefined) =>
      rows.filter((row) => row.user_id === id).map((row) => row.team_id);
    const mine = teamsOf(meId);
    // Any common team counts, not just `teamId`: with teams 3 and 5 for the member and 5 and 8 for
    // the signed-in user, 5 makes it true. Without a signed-in user the answer is false, whatever
    // the rows hold.
    return meId !== undefined && teamsOf(member).some((team) => mine.includes(team));
  });
  if (!shareATeam) return null;
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="m"
      android_ripple={PressableRipple}
      role="link"
      onPress={() => navigate('Discussion', { teamId, userId })}
      testID="discussion-review-link"
    >
      <Icon icon={['fal', 'plus-circle']} color="linkText" marginRight="xs" />
      <Text variant="link" numberOfLines={1}>
        {t('discussion.review')}
      </Text>
    </Pressable>
  );
}
