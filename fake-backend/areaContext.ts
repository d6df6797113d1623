import type { OAuthClient } from './routes/oauthRoutes';
import type { Seed } from './seed/demo';
import type { TokenStore } from './tokenStore';

/** What every area's routes are given by `createFakeBackend`. */
export type AreaContext = {
  /**
   * The data of the company being served as it is now: the company of the member whose token
   * the request carries, else the seeded one. A reset replaces it with a fresh copy of the seed.
   */
  state: () => Seed;
  /** Every company, the seeded one first; a sign-up founds a new one. */
  companies: { all: () => readonly Seed[]; found: (company: Seed) => void };
  tokens: TokenStore;
  /** The OAuth client of development builds. */
  client: OAuthClient;
};
