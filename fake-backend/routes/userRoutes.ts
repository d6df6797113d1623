import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { SeedUser } from '../seed/demo';

/** A member's record as the back end sends it: everything but the password. */
export function userRecord(user: SeedUser) {
  const record: Partial<SeedUser> = { ...user };
  delete record.password;
  return record;
}

/** Routes under /1/ for members. */
export function userRoutes() {
  const routes = new Hono<AppEnv>();
  routes.get('/user/me', (c) => c.json(userRecord(c.get('user'))));
  return routes;
}
