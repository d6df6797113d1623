import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from './appEnv';
import type { Seed } from './seed/demo';
import type { TokenStore } from './tokenStore';

/** Routes under /1/ and /2/ that answer without a token, as "METHOD /path". */
// The texts download goes out at start, before anyone may have signed in.
// Signing in, signing up and asking for a password reset happen before there is a token.
const publicRoutes: readonly string[] = [
  'POST /1/translations',
  'POST /1/login',
  'POST /1/register',
  'POST /1/password',
];

/** Refuses a request under /1/ or /2/ without a valid bearer token; 401 {message}. */
export function bearerAuth(tokens: TokenStore, state: () => Seed): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (publicRoutes.includes(`${c.req.method} ${c.req.path}`)) return next();
    const token = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    const check = token
      ? tokens.check(token)
      : ({ ok: false, message: 'Unauthenticated' } as const);
    if (!check.ok) return c.json({ message: check.message }, 401);
    const user = state().users.find((candidate) => candidate.id === check.userId);
    if (!user) return c.json({ message: 'Unauthenticated' }, 401);
    c.set('user', user);
    return next();
  };
}
