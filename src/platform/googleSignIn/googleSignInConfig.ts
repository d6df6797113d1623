import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInOptions } from './googleSignInOptions';

/**
 * Configures Google Sign-In for the app's Google project, once, before any sign-in: offline
 * access with a forced authorisation code, so that the back end gets a refresh token.
 */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure(googleSignInOptions(webClientId));
}
