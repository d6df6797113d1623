import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { TokenStore } from '../tokenStore';

export type OAuthClient = { clientId: string; clientSecret: string };

/**
 * The OAuth token endpoint: POST /oauth_token with a multipart (or url-encoded) form of
 * refresh_token, grant_type "refresh_token", client_id, client_secret and redirect_uri.
 * Release builds send the client parts empty; a development build's must match.
 */
export function oauthRoutes(tokens: TokenStore, client: OAuthClient) {
  const routes = new Hono<AppEnv>();
  routes.post('/oauth_token', (c) => {
    const body = c.env.body;
    if (body.error) return c.json({ message: 'The request body could not be read' }, 400);
    const clientId = formValue(body, 'client_id') ?? '';
    const secretMatches = formValue(body, 'client_secret') === client.clientSecret;
    if (clientId !== '' && (clientId !== client.clientId || !secretMatches)) {
      return c.json({ message: 'Invalid client' }, 401);
    }
    if (formValue(body, 'grant_type') !== 'refresh_token') {
      return c.json({ message: 'Unsupported grant type' }, 400);
    }
    const pair = tokens.exchange(formValue(body, 'refresh_token') ?? '');
    if (!pair) return c.json({ message: 'Invalid refresh token' }, 400);
    return c.json(pair);
  });
  return routes;
}
