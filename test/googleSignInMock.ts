// In-memory stand-in for @react-native-google-signin/google-signin, installed once by setup.ts.
// A test arranges the account choice through `googleSignInMock`; it is back to its start (a
// chosen account, Play services present) after each test.

type GoogleUser = { user: { email: string; id: string }; idToken: string | null };

export const googleSignInMock = {
  /** The account the member chooses; null cancels the choice. */
  account: null as GoogleUser | null,
  playServices: true,
  module: {
    GoogleSignin: {
      configure: jest.fn(),
      signIn: jest.fn(),
      signOut: jest.fn(),
      hasPlayServices: jest.fn(),
    },
    statusCodes: {
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    },
  },
};

/** A Google account as the library reports it. */
export function googleUser(email: string, idToken: string | null = `google-id:${email}`) {
  return { user: { email, id: `google-${email}` }, idToken };
}

export function resetGoogleSignInMock(): void {
  googleSignInMock.account = googleUser('dana.google@korvanta.test');
  googleSignInMock.playServices = true;
  const { GoogleSignin } = googleSignInMock.module;
  GoogleSignin.configure.mockReset();
  GoogleSignin.signOut.mockReset().mockResolvedValue(null);
  GoogleSignin.signIn.mockReset().mockImplementation(async () => {
    const account = googleSignInMock.account;
    return account ? { type: 'success', data: account } : { type: 'cancelled', data: null };
  });
  GoogleSignin.hasPlayServices.mockReset().mockImplementation(async () => {
    if (!googleSignInMock.playServices) throw new Error('PLAY_SERVICES_NOT_AVAILABLE');
    return true;
  });
}
