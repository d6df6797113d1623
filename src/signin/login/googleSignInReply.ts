import {
  checkGooglePlayServices,
  signInWithGoogle,
  signOutOfGoogle,
} from '@/platform/googleSignIn/googleSignIn';

import { googleLogin, type SignInReply } from './signinRest';

/**
 * Signs in with Google from the start: ends any Google sign-in kept from before, checks the
 * Play services, lets the member choose an account and sends its ID token to the back end.
 * A cancelled choice fails with GoogleSignInCancelled.
 */
export async function googleSignInReply(): Promise<SignInReply> {
  await signOutOfGoogle();
  await checkGooglePlayServices();
  const account = await signInWithGoogle();
  return googleLogin(account.idToken ?? '');
}
