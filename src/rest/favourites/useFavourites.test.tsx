/*
 * Runs the favourites hooks against a fake backend and checks the cached list and the toasts after
 * each change. The three hooks are rendered together so that they share one query client: a
 * mutation writes its answer to the key that the query reads. Tests start from a loaded list,
 * since a change made during the first read would say nothing about replacing cached data.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { setTokens } from '@/rest/tokenHolder';
import { createI18n } from '@/texts/createI18n';

import { favouriteKeys } from './favouriteKeys';
import type { Favourite } from './favouritesRest';
import {
  useAddFavouriteMutation,
  useDeleteFavouriteMutation,
  useFavourites,
} from './useFavourites';

const { backend } = setupFakeBackend();
const english = createI18n('en');
/**
 * One spy serves all tests, so its calls are cleared before each one; otherwise an earlier toast
 * would break the checks that none was shown.
 */
const toast = jest.spyOn(Toast, 'show');

/**
 * Must equal the list that the fake backend holds for the member signed in below, because loading
 * waits for exactly this value.
 */
const seeded: Favourite[] = [
  { type: 'department', departmentId: 1 },
  { type: 'team', teamId: 2 },
  { type: 'user', teamId: 2, userId: 6 },
];

function renderFavourites() {
  const hook = renderHookWithProviders(
    () => ({
      favourites: useFavourites(),
      add: useAddFavouriteMutation(),
      remove: useDeleteFavouriteMutation(),
    }),
    { i18n: english },
  );
  return { hook, queryClient: hook.queryClient };
}

async function loaded() {
  const view = renderFavourites();
  await waitFor(() => expect(view.hook.result.current.favourites.data).toEqual(seeded));
  return view;
}

beforeEach(() => {
  toast.mockClear();
  installTokens(backend, 1);
});
afterEach(() => setTokens());

describe('the favourites hooks', () => {
  it('add a favourite: the answer becomes the list and a toast confirms it', async () => {
    const { hook, queryClient } = await loaded();
    await act(() => hook.result.current.add.mutateAsync({ type: 'company' }));
    expect(queryClient.getQueryData(favouriteKeys.all())).toEqual([{ type: 'company' }, ...seeded]);
    expect(toast.mock.calls).toEqual([
      [{ type: 'addFavourite', text1: 'Added to favourites (access them in left menu)' }],
    ]);
  });

  it('change nothing and show nothing when the add fails', async () => {
    const { hook, queryClient } = await loaded();
    backend.control.fail({ method: 'POST', path: '/1/favourites' }, 500, 'Server error');
    // The rejection is swallowed here so that the test can go on to check the hook's error state
    // and the untouched list.
    await act(async () => {
      await hook.result.current.add.mutateAsync({ type: 'company' }).catch(() => undefined);
    });
    expect(hook.result.current.add.isError).toBe(true);
    expect(queryClient.getQueryData(favouriteKeys.all())).toEqual(seeded);
    expect(toast).not.toHaveBeenCalled();
  });

  it('delete a favourite without a toast', async () => {
    const { hook, queryClient } = await loaded();
    await act(() => hook.result.current.remove.mutateAsync({ type: 'team', teamId: 2 }));
    expect(queryClient.getQueryData(favouriteKeys.all())).toEqual([seeded[0], seeded[2]]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The race is run for both mutations, each with the list expected once its answer has been
  // written.
  it.each([
    ['add' as const, { type: 'company' } as Favourite, [{ type: 'company' }, ...seeded]],
    ['remove' as const, { type: 'team', teamId: 2 } as Favourite, [seeded[0], seeded[2]]],
  ])(
    'keep the list of an %s when an older read lands after it',
    async (which, favourite, after) => {
      const { hook, queryClient } = await loaded();
      // A copy taken before the mutation, so that the backend's own change cannot alter it.
      const before = structuredClone(backend.state.favourites);
      const read = backend.control.hold({ method: 'GET', path: '/1/favourites' });
      // Not awaited, because the read stays held until it is released; waiting for it here would
      // never end.
      act(() => void queryClient.refetchQueries({ queryKey: favouriteKeys.all() }));
      // The read must be under way before the mutation starts, or there would be nothing for the
      // mutation to cancel.
      await read.whenHeld();

      await act(() => hook.result.current[which].mutateAsync(favourite));
      expect(queryClient.getQueryData(favouriteKeys.all())).toEqual(after);

      // The held read was answered with the list from before the change.
      backend.state.favourites = before;
      // The expected outcome is that nothing changes, so there is no new state to wait for; the
      // short pause gives a late answer time to land. If the mutation did not cancel the read, the
      // old list could replace the new one, and an added company would vanish again.
      await act(async () => {
        read.release();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(queryClient.getQueryData(favouriteKeys.all())).toEqual(after);
      expect(hook.result.current.favourites.data).toEqual(after);
    },
  );
});
