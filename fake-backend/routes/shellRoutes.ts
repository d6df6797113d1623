// The routes that the app shell and the layers under it call: the token endpoint, the member,
// the texts, the reference data, push registration, logout, the company record, the service's
// web pages, and the resources shared by several areas (favourites, KPIs).
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { AreaContext } from '../areaContext';
import { companyRoutes } from './companyRoutes';
import { favouriteRoutes } from './favouriteRoutes';
import { kpiRoutes } from './kpiRoutes';
import { logoutRoutes } from './logoutRoutes';
import { oauthRoutes } from './oauthRoutes';
import { pageRoutes } from './pageRoutes';
import { pushRoutes } from './pushRoutes';
import { referenceDataRoutes } from './referenceDataRoutes';
import { translationRoutes } from './translationRoutes';
import { userRoutes } from './userRoutes';

export function shellRoutes({ state, tokens, client }: AreaContext) {
  const routes = new Hono<AppEnv>();
  routes.route('/', oauthRoutes(tokens, client));
  routes.route('/1', userRoutes());
  routes.route('/1', translationRoutes());
  routes.route('/1', referenceDataRoutes(state));
  routes.route('/1', pushRoutes(state));
  routes.route(
    '/1',
    logoutRoutes((accessToken) => tokens.expire(accessToken)),
  );
  routes.route('/2', companyRoutes(state));
  routes.route(
    '/',
    pageRoutes((token) => tokens.check(token), state),
  );
  routes.route('/1', favouriteRoutes(state));
  routes.route('/1', kpiRoutes(state));
  return routes;
}
