/** The Google Sign-In configuration of the app. */
export type GoogleSignInOptions = {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  accountName: string;
};

export function googleSignInOptions(webClientId: string): GoogleSignInOptions {
  return { webClientId, offlineAccess: true, forceCodeForRefreshToken: true, accountName: '' };
}
