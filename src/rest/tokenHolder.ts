/** The REST client's current credentials, with the callbacks of the sign-in that installed them. */
export type TokenHolder = {
  accessToken: string;
  refreshToken: string;
  /** Told the new pair after a successful refresh. */
  updateStoredTokens: (accessToken: string, refreshToken: string) => void;
  /** Told that the token endpoint refused the refresh token. */
  deleteStoredTokens: () => void;
};

let holder: TokenHolder | undefined;

/** Installs the given holder, or removes the current one when called without one. */
export function setTokens(next?: TokenHolder): void {
  holder = next;
}

export function getTokenHolder(): TokenHolder | undefined {
  return holder;
}
