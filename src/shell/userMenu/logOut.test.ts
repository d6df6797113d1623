/*
 * Runs logOut with a real store and query client against the fake back end, and checks both the
 * order of its steps and what is left afterwards. The cache and the store are emptied during the
 * call itself, while the token goes only when the logout request has ended, so the tests check the
 * first at once and wait for the second. The token holder, the query cache and the server's
 * listeners are shared between tests and are cleared after each.
 */
import { waitFor } from '@testing-library/react-native';

import { keychainMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { api } from '@/rest/api';
import { getTokenHolder, setTokens } from '@/rest/tokenHolder';
import { queryClient } from '@/rest/queryClient';

import { logOut } from './logOut';

const { backend, server } = setupFakeBackend();

afterEach(() => {
  setTokens();
  queryClient.clear();
  server.events.removeAllListeners();
});

const logoutRequests = () => backend.log.find({ path: '/1/logout' });

describe('logging out', () => {
  it('empties the cache, signs the store out, tells the back end with the token, then forgets it', async () => {
    const store = createTestStore();
    const tokens = await signIn(store, backend);
    queryClient.setQueryData(['items', 1, 1, '202401'], [{ id: 5 }]);
    queryClient.setQueryData(['objectives', 'company'], [{ id: 9 }]);
    // Cache, store and server all write into this one list, so a single comparison proves the
    // order across the three.
    const steps: string[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'removed') steps.push(`removed ${event.query.queryKey[0]}`);
    });
    store.subscribe(() => {
      // The subscriber runs again on later dispatches, so the mark is added only once.
      if (!store.getState().auth.loggedIn && !steps.includes('signed out'))
        steps.push('signed out');
    });
    server.events.on('request:start', ({ request }) => {
      steps.push(`${request.method} ${new URL(request.url).pathname}`);
    });

    logOut(store.dispatch);
    // Dropping the token is the last step, so once it is gone the request has ended too.
    await waitFor(() => expect(getTokenHolder()).toBeUndefined());

    expect(steps).toEqual(['removed items', 'removed objectives', 'signed out', 'GET /1/logout']);
    expect(logoutRequests().map((entry) => entry.authorization)).toEqual([
      `Bearer ${tokens.accessToken}`,
    ]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(store.getState().auth).toEqual({ loggedIn: false });
    expect(keychainMock.entries.size).toBe(0);

    // A later request goes without the ended sign-in's token, and nothing refreshes it.
    await api.get('user/me').catch(() => undefined);
    expect(backend.log.find({ path: '/1/user/me' }).at(-1)?.authorization).toBeNull();
    expect(backend.log.find({ path: '/oauth_token' })).toEqual([]);
  });

  it('signs out on the device all the same when the back end cannot be reached', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    queryClient.setQueryData(['items', 1], []);
    backend.control.drop({ path: '/1/logout', times: 3 });

    logOut(store.dispatch);

    // Read straight after the call, with nothing awaited: the device side must not depend on the
    // request that is failing.
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(store.getState().users.ids).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    await waitFor(() => expect(getTokenHolder()).toBeUndefined(), { timeout: 3000 });
  });

  it('leaves the tokens of a sign-in that started while the back end was being told', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    const held = backend.control.hold({ path: '/1/logout' });

    logOut(store.dispatch);
    // The second sign-in may start only once the logout request is under way; otherwise that
    // request could go out with the new member's token.
    await held.whenHeld();
    // Member 2's sign-in replaces the token holder. When the held request ends, logOut finds a
    // holder other than the one it remembered and leaves it alone.
    const next = await signIn(store, backend, 2);
    held.release();

    await waitFor(() => expect(logoutRequests()).toHaveLength(1));
    // Nothing observable marks a clean-up that rightly does nothing, so a short pause gives a
    // wrong one time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getTokenHolder()?.accessToken).toBe(next.accessToken);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, userId: 2 });
  });
});
