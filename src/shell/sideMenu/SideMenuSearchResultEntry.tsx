/*
 * Turns one search result into the same member or team entry that the rest of the side menu uses,
 * chosen by the result's type.
 */
import type { SideMenuSearchResult } from './findSideMenuResults';
import type { SideMenuNavigation } from '@/ui/companyTree/sideMenuNavigation';
import { SideMenuTeamItem } from '@/ui/companyTree/SideMenuTeamItem';
import { SideMenuUserItem } from '@/ui/companyTree/SideMenuUserItem';

export type SideMenuSearchResultEntryProps = {
  navigation: SideMenuNavigation;
  result: SideMenuSearchResult;
};

/** A search result as its entry; results are never drawn active. */
export function SideMenuSearchResultEntry({ navigation, result }: SideMenuSearchResultEntryProps) {
  if (result.type === 'user') {
    return (
      <SideMenuUserItem navigation={navigation} userId={result.userId} teamId={result.teamId} />
    );
  }
  // Past the check above, the result can only be a team, so it has no userId to pass on.
  return <SideMenuTeamItem navigation={navigation} teamId={result.teamId} />;
}
