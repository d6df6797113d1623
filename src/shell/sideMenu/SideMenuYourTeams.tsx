/*
 * Draws the signed-in member's shortcuts to their own week. The membership rows in the store
 * decide the layout: one row gives a member entry, any other number gives a list of team entries.
 * Both compare the current selection with the member to mark the active entry.
 */
import { useTranslation } from 'react-i18next';

import { selectTeamMembersByUserId } from '@/store/teamUsers/teamUserSelectors';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useSelectedSidebarMenuItem } from '@/model/useSelectedSidebarMenuItem';

import { isSelectedUser } from '@/ui/companyTree/selectedTarget';
import type { SideMenuNavigation } from '@/ui/companyTree/sideMenuNavigation';
import { SideMenuTeamItem } from '@/ui/companyTree/SideMenuTeamItem';
import { SideMenuTitle } from './SideMenuTitle';
import { SideMenuUserItem } from '@/ui/companyTree/SideMenuUserItem';

export type SideMenuYourTeamsProps = { navigation: SideMenuNavigation };

/**
 * The signed-in member's own week: under "Your team" the member's own entry when they are in
 * one team; otherwise under "Your teams" one entry per team, each opening the member's week
 * in that team.
 */
export function SideMenuYourTeams({ navigation }: SideMenuYourTeamsProps) {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  // Hooks can't be skipped, so the selector also runs with nobody signed in, using 0 as the id;
  // its rows are then dropped by the return below.
  const rows = useTypedSelector((state) => selectTeamMembersByUserId(state, user?.id ?? 0));
  const selected = useSelectedSidebarMenuItem();
  if (!user) return null;

  // With a single team the selection is matched by user alone, while the list below also matches
  // the team, so that entries for the same member can be told apart.
  if (rows.length === 1) {
    return (
      <>
        <SideMenuTitle>{t('menu.your_team')}</SideMenuTitle>
        <SideMenuUserItem
          navigation={navigation}
          userId={user.id}
          teamId={rows[0].team_id}
          isSelected={isSelectedUser(selected, user.id)}
        />
      </>
    );
  }
  // A member without any rows comes here too and sees the plural title with nothing under it.
  return (
    <>
      <SideMenuTitle>{t('menu.your_teams')}</SideMenuTitle>
      {rows.map((row) => (
        <SideMenuTeamItem
          key={row.id}
          navigation={navigation}
          teamId={row.team_id}
          userId={user.id}
          isSelected={isSelectedUser(selected, user.id, row.team_id)}
        />
      ))}
    </>
  );
}
