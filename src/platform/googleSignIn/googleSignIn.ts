import { GoogleSignin } from '@react-native-google-signin/google-signin';

import {
  GooglePlayServicesMissing,
  GoogleSignInCancelled,
  type GoogleAccount,
} from './googleAccount';

export { GooglePlayServicesMissing, GoogleSignInCancelled } from './googleAccount';
export type { GoogleAccount } from './googleAccount';

// Google Sign-In on phones, over the native library (configured once at start-up elsewhere).

/** Ends any Google sign-in kept from before, so the account choice shows again. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

/** Fails with GooglePlayServicesMissing when the device can't sign in with Google. */
export async function checkGooglePlayServices(): Promise<void> {
  let present: boolean;
  try {
    present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch {
    throw new GooglePlayServicesMissing();
  }
  if (!present) throw new GooglePlayServicesMissing();
}

/** Lets the member choose a Google account; fails with GoogleSignInCancelled when they don't. */
export async function signInWithGoogle(): Promise<GoogleAccount> {
  // Read loosely: the library's own types differ between its platform builds.
  const response = (await GoogleSignin.signIn()) as unknown as SignInResponse;
  if (response?.type !== 'success' || !response.data) throw new GoogleSignInCancelled();
  const { user, idToken } = response.data;
  return { email: user?.email ?? '', idToken: idToken || null };
}

type SignInResponse =
  | { type: 'success'; data?: { user?: { email?: string }; idToken?: string | null } }
  | { type: 'cancelled' }
  | null
  | undefined;
