/*
 * Stores a push token once per member, reading the member from the request context, so that must
 * be set before this route runs.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { Seed } from '../seed/demo';

/** POST /1/register_push_token: a device's push token for the member of the bearer token. */
export function pushRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();
  routes.post('/register_push_token', (c) => {
    const token = formValue(c.env.body, 'push_token') ?? '';
    if (token === '') return c.json({ message: 'The push token is missing' }, 422);
    const userId = c.get('user').id;
    const pushTokens = state().push_tokens;
    // Member and token are compared together: repeating a registration adds nothing and still
    // succeeds, while the same token under another member gets its own entry.
    if (!pushTokens.some((entry) => entry.user_id === userId && entry.push_token === token)) {
      pushTokens.push({ user_id: userId, push_token: token });
    }
    return c.json({ success: true });
  });
  return routes;
}
