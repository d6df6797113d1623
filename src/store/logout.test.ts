/*
 * Signs in against a fake backend with mocked device modules, dispatches `logout`, and checks what
 * is left in the store, the keychain and the quick actions. The store's reducers react at once,
 * while the device work ends later, so the tests wait for it before they look. The second test
 * holds a keychain write open to fix the order of write and reset.
 */
import { contactsMock, keychainMock, quickActionsMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn, storedTokens } from '@test/testStore';
import { getTokenHolder, setTokens } from '@/rest/tokenHolder';

import { readKeychainRecord } from '@/store/auth/keychainRecord';
import { emptyCompany } from '@/store/company/emptyCompany';
import { getContacts } from '@/store/invite/inviteSlice';
import { logout } from './logout';

const { backend } = setupFakeBackend();
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued have run;
 * `dispatch(logout())` itself gives nothing to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The token holder lives outside the store and still has a token after a logout, so it is emptied
// here to keep it from the next test.
afterEach(() => setTokens());

describe('logging out', () => {
  it('empties every slice but the contacts and clears the device', async () => {
    const store = createTestStore();
    contactsMock.contacts = [
      {
        id: 'c1',
        givenName: 'Ines',
        familyName: 'Moreau',
        thumbnail: null,
        emails: [{ id: 'e1', address: 'ines@example.com' }],
      },
    ];
    await store.dispatch(getContacts());
    const tokens = await signIn(store, backend, 1, 'demo@korvanta.test');
    await settle();
    expect(storedTokens()).toBeDefined();
    expect(quickActionsMock.items).toHaveLength(3);
    const contacts = store.getState().invite;

    store.dispatch(logout());
    await settle();

    const state = store.getState();
    expect(state.auth).toEqual({ loggedIn: false });
    for (const slice of [
      state.users,
      state.teams,
      state.departments,
      state.types,
      state.teamUsers,
    ]) {
      expect(slice).toMatchObject({ ids: [], entities: {} });
    }
    expect(state.types.same_template).toBe(true);
    expect(state.company).toEqual(emptyCompany);
    expect(state.company).toMatchObject({
      period: '202001',
      reportsdue_day: 5,
      reportsdue_hour: 9,
      same_schedule: true,
      same_template: true,
      current_quarter: { quarter: 2000 },
    });
    // `toBe` asks for the very same object, so even rebuilding the contacts slice with equal
    // content would fail.
    expect(state.invite).toBe(contacts);
    expect(state.invite.ids).toEqual(['c1-ines@example.com']);
    expect(quickActionsMock.items).toEqual([]);
    expect(keychainMock.entries.size).toBe(0);
    await expect(readKeychainRecord()).resolves.toBeUndefined();
    // The request that tells the back end still carries the member's token.
    expect(getTokenHolder()?.accessToken).toBe(tokens.accessToken);
  });

  it('resets the keychain after a write that was still under way', async () => {
    const store = createTestStore();
    // Does nothing until the mocked write starts and replaces it, so the sign-in has to reach the
    // keychain before it is called.
    let finishWrite = () => {};
    keychainMock.module.setInternetCredentials.mockImplementationOnce(
      (server: string, username: string, password: string) =>
        new Promise((resolve) => {
          finishWrite = () => {
            keychainMock.entries.set(server, { username, password });
            resolve({ service: server, storage: 'mock' });
          };
        }),
    );
    await signIn(store, backend);

    store.dispatch(logout());
    // The entry is stored after the logout was dispatched. A reset that didn't wait for this write
    // would run first and leave the entry behind.
    finishWrite();
    await settle();

    expect(keychainMock.entries.size).toBe(0);
  });
});
