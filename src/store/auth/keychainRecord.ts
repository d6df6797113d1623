import { getKeychainPassword, resetKeychainEntry, setKeychainPassword } from '@/platform/keychain';

import { idFrom, isRecord } from '@/rest/replyChecks';
import { createSerialQueue } from '@/store/serialQueue';

/** Server and user name of the keychain entry that holds the tokens. */
export const KEYSTORE_SERVER = 'tokens_korvanta';

/** The stored tokens; the entry's password is this record as JSON. */
export type KeychainRecord = { accessToken: string; refreshToken: string; userId?: number };

/** A keychain entry that can't be used. Its message never quotes the entry. */
export class KeychainRecordError extends Error {
  override name = 'KeychainRecordError';
}

// Reads, writes and resets reach the keychain in the order they were asked for.
const enqueue = createSerialQueue();

const passwordOf = ({ accessToken, refreshToken, userId }: KeychainRecord) =>
  JSON.stringify({ accessToken, refreshToken, userId });

export function writeKeychainRecord(record: KeychainRecord) {
  const password = passwordOf(record);
  return enqueue(() => setKeychainPassword(KEYSTORE_SERVER, password));
}

/**
 * Puts a new pair into the stored record, for the same member, only while the record still
 * holds the refresh token that the pair replaced: a record of another sign-in, or none, stays.
 */
export function replaceKeychainTokens(
  replacedRefreshToken: string,
  tokens: Pick<KeychainRecord, 'accessToken' | 'refreshToken'>,
): Promise<void> {
  return enqueue(async () => {
    const password = await getKeychainPassword(KEYSTORE_SERVER);
    if (password === undefined) return;
    let stored: KeychainRecord;
    try {
      stored = parseKeychainRecord(password);
    } catch {
      return;
    }
    if (stored.refreshToken !== replacedRefreshToken) return;
    await setKeychainPassword(KEYSTORE_SERVER, passwordOf({ ...stored, ...tokens }));
  });
}

export function resetKeychainRecord(): Promise<void> {
  return enqueue(() => resetKeychainEntry(KEYSTORE_SERVER));
}

/** The entry's password read as a record; fails with a KeychainRecordError when it isn't one. */
export function parseKeychainRecord(password: string): KeychainRecord {
  let value: unknown;
  try {
    value = JSON.parse(password);
  } catch {
    throw new KeychainRecordError('The stored sign-in is not JSON');
  }
  const tokenText = (field: string) =>
    isRecord(value) && typeof value[field] === 'string' && value[field] !== '';
  if (!isRecord(value) || !tokenText('accessToken') || !tokenText('refreshToken')) {
    throw new KeychainRecordError('The stored sign-in lacks its tokens');
  }
  const record: KeychainRecord = {
    accessToken: value.accessToken as string,
    refreshToken: value.refreshToken as string,
  };
  if (value.userId !== undefined && value.userId !== null) {
    const userId = idFrom(value.userId);
    if (userId === undefined) throw new KeychainRecordError('The stored sign-in has a bad user id');
    record.userId = userId;
  }
  return record;
}

/** The stored record, or undefined when there is none; fails when the entry can't be used. */
export async function readKeychainRecord(): Promise<KeychainRecord | undefined> {
  const password = await enqueue(() => getKeychainPassword(KEYSTORE_SERVER));
  return password === undefined ? undefined : parseKeychainRecord(password);
}
