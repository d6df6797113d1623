// Web stand-in for Google Sign-In. The web build is a test and demo target without Google's
// account choice: a browser test sets the outcome on the test bridge (`__korvantaTest.google`)
// before it presses a Google button: an account, `account: null` for a cancelled choice, or
// `playServices: false` for a device without them. Without a setting the choice is cancelled.
import {
  GooglePlayServicesMissing,
  GoogleSignInCancelled,
  type GoogleAccount,
} from './googleAccount';
import { testBridge } from '@/platform/testBridge/testBridge';

export { GooglePlayServicesMissing, GoogleSignInCancelled } from './googleAccount';
export type { GoogleAccount } from './googleAccount';

export async function signOutOfGoogle(): Promise<void> {
  const bridge = testBridge();
  if (!bridge) return;
  bridge.google ??= {};
  bridge.google.signOuts = (bridge.google.signOuts ?? 0) + 1;
}

export async function checkGooglePlayServices(): Promise<void> {
  if (testBridge()?.google?.playServices === false) throw new GooglePlayServicesMissing();
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  const account = testBridge()?.google?.account;
  if (!account) throw new GoogleSignInCancelled();
  return { email: account.email, idToken: account.idToken ?? null };
}
