// The routes of the sign-in area: sign-in, registration and password reset, a company's single
// sign-on page, and the onboarding of a new company.
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { AreaContext } from '../areaContext';
import { localBuildSettings } from '../localSettings';
import { loginRoutes } from './loginRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { singleSignOnPage } from './singleSignOnPage';

export function signinRoutes({ state, tokens, companies }: AreaContext) {
  const routes = new Hono<AppEnv>();
  routes.route('/', onboardingRoutes(state));
  routes.route('/1', loginRoutes(state, companies, tokens, localBuildSettings().betaWebHost));
  routes.route('/', singleSignOnPage(state, tokens));
  return routes;
}
