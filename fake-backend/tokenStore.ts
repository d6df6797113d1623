// Access and refresh tokens of the fake back end. Tokens do not expire by the clock (tests run
// with fake timers); a test expires them on purpose through the controls.

export type TokenPair = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

export type TokenCheck = { ok: true; userId: number } | { ok: false; message: string };

const ONE_YEAR_SECONDS = 31_536_000;

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class TokenStore {
  private readonly access = new Map<string, { userId: number; expired: boolean }>();
  private readonly refresh = new Map<string, { userId: number; accessToken: string }>();

  issue(userId: number): TokenPair {
    const pair: TokenPair = {
      access_token: randomToken(),
      refresh_token: randomToken(),
      token_type: 'Bearer',
      expires_in: ONE_YEAR_SECONDS,
    };
    this.access.set(pair.access_token, { userId, expired: false });
    this.refresh.set(pair.refresh_token, { userId, accessToken: pair.access_token });
    return pair;
  }

  check(accessToken: string): TokenCheck {
    const entry = this.access.get(accessToken);
    if (!entry) return { ok: false, message: 'Unauthenticated' };
    if (entry.expired) return { ok: false, message: 'Token expired' };
    return { ok: true, userId: entry.userId };
  }

  /**
   * The one token of a sign-in: the access token, which the app also keeps as its refresh token
   * and trades at the token endpoint like one once it has expired.
   */
  issueSingle(userId: number): string {
    const token = randomToken();
    this.access.set(token, { userId, expired: false });
    this.refresh.set(token, { userId, accessToken: token });
    return token;
  }

  /** A new pair for a refresh token, which is then used up; null for an unknown one. */
  exchange(refreshToken: string): TokenPair | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    this.access.delete(entry.accessToken);
    return this.issue(entry.userId);
  }

  /** Marks an access token as expired; false when the token is unknown. */
  expire(accessToken: string): boolean {
    const entry = this.access.get(accessToken);
    if (entry) entry.expired = true;
    return entry !== undefined;
  }

  expireAll(): void {
    for (const entry of this.access.values()) entry.expired = true;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
