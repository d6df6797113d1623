/*
 * Runs whole starts against a fake back end and mocked device modules, and checks the store, the
 * token holder, the keychain and the shortcuts afterwards. A start with a member loads five
 * collections and signs in when they have all arrived; without a member it just installs the
 * tokens. The harder cases hold or fail single requests to fix the order in which loads, token
 * refreshes, newer starts and sign-outs land. Device effects run in listeners that the dispatch
 * doesn't wait for, so the tests let them settle before looking at the keychain or the shortcuts.
 */
import { keychainMock, quickActionsMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn, storedTokens } from '@test/testStore';
import { api } from '@/rest/api';
import { getTokenHolder, setTokens } from '@/rest/tokenHolder';
import { unwrapResult } from '@/rest/unwrapResult';
import { queryClient } from '@/rest/queryClient';

import { emptyCompany } from '@/store/company/emptyCompany';
import { logout } from '@/store/logout';
import { fetchAllTeams } from '@/store/teams/teamsSlice';
import { KEYSTORE_SERVER } from './keychainRecord';
import { SignInEndedError } from './signInSession';
import { startUsingToken } from './startUsingToken';

jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. The client is shared by the tests of this file, which is why
// it is cleared after each.
jest.mock('@/rest/queryClient', () => ({
  queryClient: jest
    .requireActual<typeof import('@test/createTestQueryClient')>('@test/createTestQueryClient')
    .createTestQueryClient(),
}));

const { backend } = setupFakeBackend();

const loadPaths = ['/1/users', '/1/teams', '/1/departments', '/1/types', '/2/company'];
const loadRequests = () => backend.log.entries.filter((entry) => loadPaths.includes(entry.path));
/**
 * One entry here is one token refresh, so its count shows whether parallel loads shared a refresh.
 */
const tokenRequests = () => backend.log.find({ method: 'POST', path: '/oauth_token' });
/** Waits, a little at a time, until the check holds. */
async function waitUntil(check: () => boolean) {
  // There is no limit here: a check that never holds ends with Jest's own test timeout.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}
/** Lets the store's device side effects (keychain, shortcuts) finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The token holder and the query client live outside the store, so a new store alone would not
// separate the tests.
afterEach(() => {
  setTokens();
  queryClient.clear();
});

describe('a start without a member', () => {
  it('installs the tokens and nothing else', async () => {
    const store = createTestStore();
    // This text is no valid record, just a marker: finding it again proves that the entry was
    // neither written nor reset.
    keychainMock.entries.set(KEYSTORE_SERVER, { username: KEYSTORE_SERVER, password: 'earlier' });
    const before = store.getState();

    // A user id of 0 counts as no member, the same as undefined.
    for (const userId of [undefined, 0]) {
      unwrapResult(
        await store.dispatch(startUsingToken({ accessToken: 'a', refreshToken: 'r', userId })),
      );
      await settle();
      expect(getTokenHolder()).toMatchObject({ accessToken: 'a', refreshToken: 'r' });
    }

    expect(loadRequests()).toEqual([]);
    expect(store.getState()).toEqual(before);
    expect(quickActionsMock.items).toEqual([]);
    expect(keychainMock.entries.get(KEYSTORE_SERVER)?.password).toBe('earlier');
  });
});

describe('a start with a member', () => {
  it('loads the five collections, then signs in, stores the tokens and sets the shortcuts', async () => {
    const store = createTestStore();
    const tokens = await signIn(store, backend, 1, 'demo@korvanta.test');
    await settle();

    // The loads have no promised order, hence the sorting. Comparing the full lists also shows
    // that none was requested twice.
    expect(
      loadRequests()
        .map((entry) => entry.path)
        .sort(),
    ).toEqual([...loadPaths].sort());
    expect(store.getState().auth).toEqual({
      loggedIn: true,
      ...tokens,
      userId: 1,
      userEmail: 'demo@korvanta.test',
    });
    expect(store.getState().users.ids).toHaveLength(backend.state.users.length);
    expect(store.getState().company.name).toBe('Korvanta Demo');
    // The record's fields in this order, server and user name both the keystore's.
    expect(keychainMock.entries.get(KEYSTORE_SERVER)).toEqual({
      username: KEYSTORE_SERVER,
      password: JSON.stringify({ ...tokens, userId: 1 }),
    });
    // "Add New Plan" differs from the fallback "Add plan", so this title must have come through
    // the translate function given to the effects.
    expect(quickActionsMock.items).toEqual([
      { id: 'plan', title: 'Add New Plan', icon: 'add', params: { url: 'app://plan' } },
      { id: 'objective', title: 'Add Objective', icon: 'add', params: { url: 'app://objective' } },
      {
        id: 'newsfeed',
        title: 'Newsfeed Post',
        icon: 'compose',
        params: { url: 'app://newsfeed' },
      },
    ]);
  });

  it('stores the tokens of a refresh that happened during the loads', async () => {
    const store = createTestStore();
    const pair = backend.issueTokens(1);
    // The token is already expired when the start begins, so the loads are refused at first and a
    // refresh has to happen before they can succeed.
    backend.control.expireToken(pair.access_token);

    unwrapResult(await store.dispatch(startUsingToken({ ...toStart(pair), userId: 1 })));
    await settle();

    const { auth } = store.getState();
    // Five loads met the expired token, yet they share a single refresh. A second one would send a
    // refresh token that the first has already used up.
    expect(tokenRequests()).toHaveLength(1);
    expect(auth.loggedIn).toBe(true);
    expect(auth.accessToken).not.toBe(pair.access_token);
    expect(auth.refreshToken).not.toBe(pair.refresh_token);
    // Every load was repeated with the new token.
    const repeats = loadRequests().filter(
      (entry) => entry.authorization === `Bearer ${auth.accessToken}`,
    );
    expect(repeats).toHaveLength(5);
    expect(storedTokens()?.record).toEqual({
      accessToken: auth.accessToken,
      refreshToken: auth.refreshToken,
      userId: 1,
    });
  });

  it('fails when one load fails, storing nothing and keeping what the others loaded', async () => {
    const store = createTestStore();
    backend.control.fail({ method: 'GET', path: '/2/company' }, 403, 'No access to the company');

    // Just the company load fails; the other four go through and their results stay in the store.
    const failure = await signIn(store, backend).catch((error: unknown) => error);
    await settle();

    expect(failure).toBeInstanceOf(api.HTTPError);
    expect((failure as InstanceType<typeof api.HTTPError>).response.status).toBe(403);
    const state = store.getState();
    // The tokens enter the auth state with the sign-in at the end, so a failed start leaves it as
    // it was.
    expect(state.auth).toEqual({ loggedIn: false });
    expect(state.company).toEqual(emptyCompany);
    expect(state.users.ids.length).toBeGreaterThan(0);
    expect(state.teams.ids.length).toBeGreaterThan(0);
    expect(state.departments.ids.length).toBeGreaterThan(0);
    expect(state.types.ids.length).toBeGreaterThan(0);
    expect(storedTokens()).toBeUndefined();
    // The failed start also takes its tokens out of the holder, so later requests don't go out
    // with them.
    expect(getTokenHolder()).toBeUndefined();
  });

  describe('when it refreshed its tokens and then failed', () => {
    /** A start from a stored record whose access token has expired, and whose company load fails. */
    async function failingStart({ storedBefore }: { storedBefore: boolean }) {
      const store = createTestStore();
      const pair = backend.issueTokens(1);
      const record = { ...toStart(pair), userId: 1 };
      if (storedBefore) {
        keychainMock.entries.set(KEYSTORE_SERVER, {
          username: KEYSTORE_SERVER,
          password: JSON.stringify(record),
        });
      }
      backend.control.expireToken(pair.access_token);
      // The company load gets this 403 even with the expired token, so it fails for good instead
      // of asking for a refresh, while the other loads do refresh.
      backend.control.fail({ method: 'GET', path: '/2/company' }, 403, 'No access to the company');
      return { store, record };
    }

    // The refresh and the failure can finish in either order, and the new pair must reach the
    // keychain both ways, because the stored refresh token no longer works once it has been
    // replaced.
    it.each([
      ['before the failure', false],
      ['only after the failure', true],
    ])(
      'stores the refreshed pair over the stored one when the refresh completed %s',
      async (_case, late) => {
        const { store, record } = await failingStart({ storedBefore: true });
        // Either the failing company load waits until the others have been repeated with the
        // refreshed token, or the refresh waits until the start has failed.
        const held = backend.control.hold(
          late ? { method: 'POST', path: '/oauth_token' } : { method: 'GET', path: '/2/company' },
        );
        // Not awaited yet: the start can't finish in the early case until the held request is
        // released.
        const start = store.dispatch(startUsingToken(record));
        await held.whenHeld();
        // In the late case the start rejects while the refresh is still held, which shows that it
        // doesn't wait for it. In the early case a second request for the users is the repeat with
        // the new token, so the refresh is done by then.
        if (late) expect((await start).meta.requestStatus).toBe('rejected');
        else await waitUntil(() => backend.log.find({ path: '/1/users' }).length === 2);
        held.release();
        const result = await start;
        // A refresh that lands after the rejection has no promise left to wait for, so a short
        // pause lets it reach the keychain.
        await new Promise((resolve) => setTimeout(resolve, 50));

        expect(result.meta.requestStatus).toBe('rejected');
        expect(store.getState().auth).toEqual({ loggedIn: false });
        expect(getTokenHolder()).toBeUndefined();
        expect(tokenRequests()).toHaveLength(1);
        const stored = storedTokens()?.record as typeof record;
        // The new pair is spread over the stored record, so the member survives although the
        // refresh doesn't name one.
        expect(stored.userId).toBe(1);
        expect(stored.refreshToken).not.toBe(record.refreshToken);
        expect(stored.accessToken).not.toBe(record.accessToken);
        // The stored pair is the back end's current one: it signs in.
        unwrapResult(await store.dispatch(startUsingToken(stored)));
        expect(store.getState().auth).toMatchObject({ loggedIn: true, userId: 1 });
      },
    );

    // The new pair is written only over a record that still holds the replaced refresh token. With
    // no entry there is nothing to compare, and the other record holds "r", which doesn't match.
    it.each([
      ['none', undefined],
      ['another sign-in’s', JSON.stringify({ accessToken: 'a', refreshToken: 'r', userId: 2 })],
    ])('leaves the stored record alone when it was %s', async (_case, password) => {
      const { store, record } = await failingStart({ storedBefore: false });
      if (password)
        keychainMock.entries.set(KEYSTORE_SERVER, { username: KEYSTORE_SERVER, password });
      const result = await store.dispatch(startUsingToken(record));
      await settle();
      expect(result.meta.requestStatus).toBe('rejected');
      expect(tokenRequests()).toHaveLength(1);
      expect(keychainMock.entries.get(KEYSTORE_SERVER)?.password).toBe(password);
    });
  });

  it('fails without signing out when the refresh token is refused during the loads', async () => {
    const store = createTestStore();
    // This entry, like the keychain marker below, is there to be lost if a sign-out ran.
    queryClient.setQueryData(['kpis'], ['kept']);
    keychainMock.entries.set(KEYSTORE_SERVER, { username: KEYSTORE_SERVER, password: 'earlier' });
    const pair = backend.issueTokens(1);
    backend.control.expireToken(pair.access_token);
    backend.control.fail({ method: 'POST', path: '/oauth_token' }, 400, 'Invalid refresh token');

    const result = await store.dispatch(startUsingToken({ ...toStart(pair), userId: 1 }));
    await settle();

    expect(result.meta.requestStatus).toBe('rejected');
    // The start reports the 401 of a load, not the 400 with which the refresh was refused.
    expect((result.payload as InstanceType<typeof api.HTTPError>).response.status).toBe(401);
    expect(store.getState().auth).toEqual({ loggedIn: false });
    // No sign-out ran: it would have emptied these.
    expect(queryClient.getQueryData(['kpis'])).toEqual(['kept']);
    expect(keychainMock.entries.get(KEYSTORE_SERVER)?.password).toBe('earlier');
    // The shortcuts are set when a start with a member begins and are cleared by a sign-out, so a
    // failed start leaves the three in place.
    expect(quickActionsMock.items).toHaveLength(3);
  });

  it('gives way to a newer start that overtakes it', async () => {
    const store = createTestStore();
    // Holding a load of the first start keeps it unfinished while the second one runs to its end.
    const held = backend.control.hold({ method: 'GET', path: '/2/company' });
    const first = store.dispatch(
      startUsingToken({ ...toStart(backend.issueTokens(1)), userId: 1 }),
    );
    await held.whenHeld();

    const second = await signIn(store, backend, 2);
    held.release();
    const outcome = await first;
    await settle();

    // The first start's loads do succeed in the end, but its sign-in is no longer the current one.
    // If the first start had counted the generation up to 1 and the second to 2, the first one's
    // check compares 2 with 1 and fails.
    expect(outcome.payload).toBeInstanceOf(SignInEndedError);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, userId: 2, ...second });
    expect(storedTokens()?.record).toEqual({ ...second, userId: 2 });
    expect(getTokenHolder()?.accessToken).toBe(second.accessToken);
  });
});

describe('after the sign-in', () => {
  it('stores the tokens of a later refresh, keeping the member and the address', async () => {
    const store = createTestStore();
    const tokens = await signIn(store, backend, 1, 'demo@korvanta.test');
    backend.control.expireToken(tokens.accessToken);

    // Any request would do here; this one meets the expired token and so sets off a refresh.
    unwrapResult(await store.dispatch(fetchAllTeams()));
    await settle();

    const { auth } = store.getState();
    // The refresh brings tokens alone, and updateTokens leaves the user id and the address
    // untouched when they are missing.
    expect(auth).toMatchObject({ loggedIn: true, userId: 1, userEmail: 'demo@korvanta.test' });
    expect(auth.accessToken).not.toBe(tokens.accessToken);
    expect(storedTokens()?.record).toEqual({
      accessToken: auth.accessToken,
      refreshToken: auth.refreshToken,
      userId: 1,
    });
  });

  it('signs out and empties the query cache when the refresh token is refused', async () => {
    const store = createTestStore();
    const tokens = await signIn(store, backend);
    queryClient.setQueryData(['items', 1, 1, '202614'], [{ id: 5 }]);
    backend.control.expireToken(tokens.accessToken);
    // The same refusal as during a start, but now a member is signed in, so it ends in a sign-out
    // that also clears the keychain entry and the shortcuts.
    backend.control.fail({ method: 'POST', path: '/oauth_token' }, 400, 'Invalid refresh token');

    const result = await store.dispatch(fetchAllTeams());
    await settle();

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth).toEqual({ loggedIn: false });
    expect(store.getState().users.ids).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(storedTokens()).toBeUndefined();
    expect(quickActionsMock.items).toEqual([]);
    expect(getTokenHolder()).toBeUndefined();
  });

  it('keeps nothing of a refresh that lands after logging out', async () => {
    const store = createTestStore();
    const tokens = await signIn(store, backend);
    // The first keychain write has to be over before the logout, so that an entry found at the end
    // could only stem from the late refresh.
    await settle();
    backend.control.expireToken(tokens.accessToken);
    const held = backend.control.hold({ method: 'POST', path: '/oauth_token' });

    const load = store.dispatch(fetchAllTeams());
    await held.whenHeld();
    // The logout falls between the refresh request and its reply. It ends the sign-in, so neither
    // the new tokens nor the teams loaded with them may be kept.
    store.dispatch(logout());
    held.release();
    const result = await load;
    await settle();

    // The refresh itself went through, and the repeated request with it.
    const teamRequests = backend.log.find({ method: 'GET', path: '/1/teams' });
    expect(teamRequests.at(-1)?.authorization).not.toBe(`Bearer ${tokens.accessToken}`);
    expect(result.payload).toBeInstanceOf(SignInEndedError);
    // Had the late tokens reached updateTokens, loggedIn would be true again and the keychain
    // would hold a new record.
    expect(store.getState().auth).toEqual({ loggedIn: false });
    expect(store.getState().teams.ids).toEqual([]);
    expect(storedTokens()).toBeUndefined();
  });
});

/**
 * Turns the back end's token pair into the start's argument. It has no user id, so callers add one
 * when the start is for a member.
 */
function toStart(pair: { access_token: string; refresh_token: string }) {
  return { accessToken: pair.access_token, refreshToken: pair.refresh_token };
}
