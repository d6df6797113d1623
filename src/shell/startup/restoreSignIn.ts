import { captureError } from '@/rest/captureError';
import { readKeychainRecord, type KeychainRecord } from '@/store/auth/keychainRecord';
import { startUsingToken } from '@/store/auth/startUsingToken';
import type { AppDispatch } from '@/store/createAppStore';

/**
 * Signs the member in again from the keychain, if an entry is there. An entry that can't be
 * read or parsed is reported; a start whose loads fail leaves the member signed out without a
 * message, and the entry stays for the next start. Never fails.
 */
export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  let record: KeychainRecord | undefined;
  try {
    record = await readKeychainRecord();
  } catch (error) {
    captureError(error);
    return;
  }
  // Its outcome is the sign-in state; a rejection is an action here, never a failure.
  if (record) await dispatch(startUsingToken(record));
}
