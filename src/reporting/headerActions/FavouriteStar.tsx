import { useTranslation } from 'react-i18next';

import { findFavourite } from '@/rest/favourites/favouritesRest';
import {
  useAddFavouriteMutation,
  useDeleteFavouriteMutation,
  useFavourites,
} from '@/rest/favourites/useFavourites';
import { IconButton } from '@/ui/components/IconButton';

import { checkedTarget, type RouteTarget } from '@/reporting/selectedReport/checkedTarget';

/**
 * The star of a report page: solid while the report is one of the member's favourites. A press
 * adds or removes it; the star follows the list that the server answers with, and a failed
 * request leaves it as it was.
 */
export function FavouriteStar(target: RouteTarget) {
  const { t } = useTranslation();
  const { data: favourites = [] } = useFavourites({ refetchOnMount: false });
  const add = useAddFavouriteMutation();
  const remove = useDeleteFavouriteMutation();
  const favourite = checkedTarget(target);
  if (!favourite) return null;
  const starred = findFavourite(favourites, target) !== undefined;
  const toggle = () => (starred ? remove : add).mutate(favourite);
  return (
    <IconButton
      icon={[starred ? 'fas' : 'fal', 'star']}
      color="star"
      size={20}
      marginHorizontal="s"
      accessibilityLabel={t('accessibility.favourite')}
      aria-selected={starred}
      testID="favourite-star"
      onPress={toggle}
    />
  );
}
