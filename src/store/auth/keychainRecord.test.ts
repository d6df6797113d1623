/*
 * Checks the keychain record from both ends. Passwords go straight into the parser to show what it
 * accepts and refuses, then a real sign-in is stored, read back and used to start a second store,
 * as an app restart would. The token holder outlives a test, so it is emptied after each one.
 */
import { keychainMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import { unwrapResult } from '@/rest/unwrapResult';

import {
  KEYSTORE_SERVER,
  KeychainRecordError,
  parseKeychainRecord,
  readKeychainRecord,
} from './keychainRecord';
import { startUsingToken } from './startUsingToken';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

describe('parseKeychainRecord', () => {
  // A user id stored as text is turned into a number, "12" into 12, and a record without one is
  // still valid.
  it.each([
    [
      '{"accessToken":"a","refreshToken":"r","userId":4}',
      { accessToken: 'a', refreshToken: 'r', userId: 4 },
    ],
    ['{"accessToken":"a","refreshToken":"r"}', { accessToken: 'a', refreshToken: 'r' }],
    [
      '{"accessToken":"a","refreshToken":"r","userId":"12"}',
      { accessToken: 'a', refreshToken: 'r', userId: 12 },
    ],
  ])('reads %s', (password, record) => {
    expect(parseKeychainRecord(password)).toEqual(record);
  });

  // The second entry is valid JSON, a plain string, so it passes JSON.parse and is refused by the
  // record check instead.
  it.each([
    ['not JSON', 'secret-token-text'],
    ['no record', '"secret-token-text"'],
    ['no refresh token', '{"accessToken":"secret-token-text"}'],
    ['an empty token', '{"accessToken":"","refreshToken":"r"}'],
    ['a bad user id', '{"accessToken":"secret-token-text","refreshToken":"r","userId":"../1"}'],
  ])('refuses an entry with %s, without quoting it', (_case, password) => {
    let failure: unknown;
    try {
      parseKeychainRecord(password);
    } catch (error) {
      failure = error;
    }
    // If the parser threw nothing, `failure` would still be undefined and this line would fail.
    expect(failure).toBeInstanceOf(KeychainRecordError);
    expect((failure as Error).message).not.toContain('secret-token-text');
  });
});

describe('the stored sign-in', () => {
  it('restarts without the address, which the keychain does not keep', async () => {
    const store = createTestStore();
    await signIn(store, backend, 1, 'demo@korvanta.test');
    // The keychain write runs in a store listener that the sign-in doesn't wait for, so it gets a
    // turn to finish.
    await new Promise((resolve) => setImmediate(resolve));

    const record = await readKeychainRecord();
    expect(Object.keys(record ?? {})).toEqual(['accessToken', 'refreshToken', 'userId']);
    // A fresh store has no auth state of its own, so what it ends up with comes from the record.
    const restarted = createTestStore();
    unwrapResult(await restarted.dispatch(startUsingToken(record!)));

    expect(restarted.getState().auth).toMatchObject({ loggedIn: true, userId: 1 });
    expect(restarted.getState().auth.userEmail).toBeUndefined();
  });

  it('reads no record when there is no entry, and fails on one that is not JSON', async () => {
    await expect(readKeychainRecord()).resolves.toBeUndefined();
    keychainMock.entries.set(KEYSTORE_SERVER, { username: KEYSTORE_SERVER, password: '{' });
    await expect(readKeychainRecord()).rejects.toBeInstanceOf(KeychainRecordError);
  });
});
