// A fresh store per test, signed in through the fake back end when a test needs a member.
import type { FakeBackend } from '../fake-backend/createFakeBackend';

import { KEYSTORE_SERVER } from '@/store/auth/keychainRecord';
import { startUsingToken } from '@/store/auth/startUsingToken';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { unwrapResult } from '@/rest/unwrapResult';
import { createI18n } from '@/texts/createI18n';

import { keychainMock } from './deviceMocks';

const english = createI18n('en');

/** A store whose shortcut titles come from the English texts. */
export function createTestStore(): AppStore {
  return createAppStore({ translate: (key) => (english.exists(key) ? english.t(key) : undefined) });
}

/** Signs the store in as the member, with a fresh pair of the back end's tokens. */
export async function signIn(
  store: AppStore,
  backend: FakeBackend,
  userId = 1,
  userEmail?: string,
) {
  const pair = backend.issueTokens(userId);
  const tokens = { accessToken: pair.access_token, refreshToken: pair.refresh_token };
  unwrapResult(await store.dispatch(startUsingToken({ ...tokens, userId, userEmail })));
  return tokens;
}

/** The keychain entry of the tokens as stored (its password parsed), or undefined. */
export function storedTokens(): { username: string; record: unknown } | undefined {
  const entry = keychainMock.entries.get(KEYSTORE_SERVER);
  return entry && { username: entry.username, record: JSON.parse(entry.password) };
}
