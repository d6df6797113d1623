import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';

/** GET /1/logout: ends the session of the bearer token, whose later requests then get 401. */
export function logoutRoutes(endSession: (accessToken: string) => void) {
  const routes = new Hono<AppEnv>();
  routes.get('/logout', (c) => {
    const token = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    if (token) endSession(token);
    return c.json({ success: true });
  });
  return routes;
}
