import type { OAuthClient } from './routes/oauthRoutes';
import type { Seed } from './seed/demo';
import type { TokenStore } from './tokenStore';

/** What every area's routes are given by `createFakeBackend`. */
export type AreaContext = {
  /** The data as it is now: a reset replaces it with a fresh copy of the seed. */
  state: () => Seed;
  tokens: TokenStore;
  /** The OAuth client of development builds. */
  client: OAuthClient;
};
