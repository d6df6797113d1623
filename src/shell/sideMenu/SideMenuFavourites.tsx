/*
 * Draws the starred reports as a row of badges that scrolls sideways. The favourites come from a
 * query that runs only with a signed-in user, and each one is turned into the matching company,
 * department, team or member entry with its name hidden. The same entry components serve the tree,
 * so a badge opens its report as the full row does.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { Favourite } from '@/rest/favourites/favouritesRest';
import { useFavourites } from '@/rest/favourites/useFavourites';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ErrorBox } from '@/ui/components/ErrorBox';
import type { BoxProps } from '@/ui/primitives/Box';

import { SideMenuCompanyItem } from './SideMenuCompanyItem';
import { SideMenuDepartmentItem } from '@/ui/companyTree/SideMenuDepartmentItem';
import type { SideMenuNavigation } from '@/ui/companyTree/sideMenuNavigation';
import { SideMenuTeamItem } from '@/ui/companyTree/SideMenuTeamItem';
import { SideMenuTitle } from './SideMenuTitle';
import { SideMenuUserItem } from '@/ui/companyTree/SideMenuUserItem';

export type SideMenuFavouritesProps = { navigation: SideMenuNavigation };

// The strip shows badges alone, close together.
const badgeBox: BoxProps = { paddingHorizontal: 'xs' };

/**
 * Builds the React key from the type and the ids, so department 1 and team 1 don't clash. A
 * member's key holds the team too: user 2 starred in teams 1 and 6 gives "user1:2" and "user6:2".
 * A type without an id, such as the company, is its own key.
 */
function favouriteKey(favourite: Favourite): string {
  switch (favourite.type) {
    case 'department':
      return `department${favourite.departmentId}`;
    case 'team':
      return `team${favourite.teamId}`;
    case 'user':
      return `user${favourite.teamId}:${favourite.userId}`;
    default:
      return favourite.type;
  }
}

/**
 * The member's starred reports as a strip of badges. The member's own week is left out (the
 * entries above already lead there); a failed request shows the error box instead.
 */
export function SideMenuFavourites({ navigation }: SideMenuFavouritesProps) {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  // Nobody signed in, nobody's favourites to ask for.
  const { data: favourites, error, isError } = useFavourites({ enabled: user !== undefined });
  // This return stands after the hooks, which must run in the same order on every render, signed
  // in or not.
  if (!user) return null;
  if (isError) return <ErrorBox error={error} />;

  const entry = (favourite: Favourite) => {
    // Spread into each entry below, so that all badges share one look.
    const look = { showName: false, avatarBoxProps: badgeBox };
    switch (favourite.type) {
      case 'company':
        return <SideMenuCompanyItem {...look} navigation={navigation} />;
      case 'department':
        return (
          <SideMenuDepartmentItem
            {...look}
            navigation={navigation}
            departmentId={favourite.departmentId}
          />
        );
      case 'team':
        return <SideMenuTeamItem {...look} navigation={navigation} teamId={favourite.teamId} />;
      case 'user':
        // Compares the user alone, so the member's own entry is dropped for whichever team it was
        // starred in. Its Fragment stays in the list but draws nothing.
        if (favourite.userId === user.id) return null;
        return (
          <SideMenuUserItem
            {...look}
            navigation={navigation}
            teamId={favourite.teamId}
            userId={favourite.userId}
          />
        );
      // A favourite of a type not handled above takes no place in the strip, and the others still
      // show.
      default:
        return null;
    }
  };

  // Until the favourites have loaded the list counts as empty, so the title stands over an empty
  // strip.
  return (
    <>
      <SideMenuTitle>{t('menu.favourites')}</SideMenuTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="side-menu-favourites">
        {(favourites ?? []).map((favourite) => (
          <Fragment key={favouriteKey(favourite)}>{entry(favourite)}</Fragment>
        ))}
      </ScrollView>
    </>
  );
}
