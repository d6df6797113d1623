/** The Google account a member chose: its address and the ID token for the back end. */
export type GoogleAccount = {
  email: string;
  /** Missing when Google gives none. */
  idToken: string | null;
};

/** The member closed Google's account choice without choosing. */
export class GoogleSignInCancelled extends Error {
  override name = 'GoogleSignInCancelled';
  constructor() {
    super('The Google sign-in was cancelled');
  }
}

/** The device lacks the Google Play services that Google Sign-In needs. */
export class GooglePlayServicesMissing extends Error {
  override name = 'GooglePlayServicesMissing';
  constructor() {
    super('The Google Play services are not available');
  }
}
