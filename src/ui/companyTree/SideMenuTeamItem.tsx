import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { TeamAvatar } from '@/ui/avatars/TeamAvatar';

import { SIDE_MENU_AVATAR_SIZE, SideMenuEntry, type SideMenuEntryLookProps } from './SideMenuEntry';
import { openReport, type SideMenuNavigation } from './sideMenuNavigation';

export type SideMenuTeamItemProps = SideMenuEntryLookProps & {
  /** Without it (inside the assignment dialogs) a press does nothing. */
  navigation?: SideMenuNavigation;
  teamId: number;
  /** Given: the entry shows the team but opens this member's week in it. */
  userId?: number;
  isSelected?: boolean;
};

/** A team's entry: opens the team's report. Draws nothing for a team the store lacks. */
export function SideMenuTeamItem({
  navigation,
  teamId,
  userId,
  isSelected = false,
  ...look
}: SideMenuTeamItemProps) {
  const team = useTypedSelector((state) => selectTeamById(state, teamId));
  if (!team) return null;
  const open = (to: SideMenuNavigation) =>
    userId !== undefined
      ? openReport(to, 'UserReport', { userId, teamId })
      : openReport(to, 'TeamReport', { teamId });
  return (
    <SideMenuEntry
      {...look}
      avatar={<TeamAvatar team={team} size={SIDE_MENU_AVATAR_SIZE} />}
      name={team.name}
      isActive={isSelected}
      onPress={navigation ? () => open(navigation) : undefined}
    />
  );
}
