import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';

import { ActionBar } from '@/shell/header/ActionBar';
import { Box } from '@/ui/primitives/Box';

import { resultKey, type SideMenuSearchResult } from './findSideMenuResults';
import { SideMenuCompanyReports } from './SideMenuCompanyReports';
import { SideMenuFavourites } from './SideMenuFavourites';
import { SideMenuInviteItem } from './SideMenuInviteItem';
import { SideMenuSearch } from './SideMenuSearch';
import { SideMenuSearchResultEntry } from './SideMenuSearchResultEntry';
import { SideMenuYourTeams } from './SideMenuYourTeams';

export type SideMenuProps = {
  navigation: DrawerContentComponentProps['navigation'];
  /** Carry the action bar at the foot (tablets in landscape, where the drawer stays open). */
  showTabBar?: boolean;
};

/**
 * The drawer's content: the search field, then either its results or, while nothing is
 * searched, the invitation entry, the favourites, the member's own teams and the company tree.
 */
export function SideMenu({ navigation, showTabBar = false }: SideMenuProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SideMenuSearchResult[]>([]);
  const searching = text !== '' || results.length > 0;
  return (
    <Box flex={1} testID="side-menu">
      <DrawerContentScrollView keyboardShouldPersistTaps="handled">
        <SideMenuSearch onResultsChange={setResults} onValueChange={setText} />
        {results.map((result) => (
          <SideMenuSearchResultEntry
            key={resultKey(result)}
            navigation={navigation}
            result={result}
          />
        ))}
        {searching ? null : (
          <>
            <SideMenuInviteItem />
            <SideMenuFavourites navigation={navigation} />
            <SideMenuYourTeams navigation={navigation} />
            <SideMenuCompanyReports navigation={navigation} />
          </>
        )}
      </DrawerContentScrollView>
      {showTabBar ? <ActionBar /> : null}
    </Box>
  );
}
