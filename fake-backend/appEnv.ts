import type { ParsedBody } from './parseBody';
import type { SeedUser } from './seed/demo';

/** What every route of the fake back end sees besides the request. */
export type AppEnv = {
  /** The body, read once before routing (the request log holds the same). */
  Bindings: { body: ParsedBody };
  /** The member that the bearer token belongs to, on authenticated routes. */
  Variables: { user: SeedUser };
};
