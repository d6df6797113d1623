import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { Seed } from '../seed/demo';

/** The list of all tags, each with its id, its text and whether it is a priority. */
export function tagRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();
  routes.get('/1/tag', (c) => c.json({ tags: state().tags.map((tag) => ({ ...tag })) }));
  return routes;
}
