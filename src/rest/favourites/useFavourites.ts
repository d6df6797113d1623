import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/ui/toasts/showToast';

import { favouriteKeys } from './favouriteKeys';
import { addFavourite, deleteFavourite, getFavourites, type Favourite } from './favouritesRest';

export type FavouritesQueryOptions = Omit<
  UseQueryOptions<Favourite[], Error, Favourite[], ReturnType<typeof favouriteKeys.all>>,
  'queryKey' | 'queryFn'
>;

/**
 * Writes a mutation's answer as the list. A read still running began before the change and
 * would land on top of it, so it is cancelled first.
 */
async function writeFavourites(queryClient: QueryClient, favourites: Favourite[]) {
  await queryClient.cancelQueries({ queryKey: favouriteKeys.all() });
  queryClient.setQueryData(favouriteKeys.all(), favourites);
}

/** The member's favourites, with the caller's query options (none by default). */
export function useFavourites(options: FavouritesQueryOptions = {}) {
  return useQuery({
    ...options,
    queryKey: favouriteKeys.all(),
    queryFn: ({ signal }) => getFavourites({ signal }),
  });
}

/** Stars a report; the answer's list replaces the cached one and a toast confirms it. */
export function useAddFavouriteMutation() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (favourite: Favourite) => addFavourite(favourite),
    onSuccess: async (favourites) => {
      await writeFavourites(queryClient, favourites);
      showToast({ type: 'addFavourite', text1: t('menu.added_to_favourites') });
    },
  });
}

/** Unstars a report; the answer's list replaces the cached one. */
export function useDeleteFavouriteMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (favourite: Favourite) => deleteFavourite(favourite),
    onSuccess: (favourites) => writeFavourites(queryClient, favourites),
  });
}
