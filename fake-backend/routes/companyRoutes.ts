import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { Seed } from '../seed/demo';
import { companyTypes, teamTypes } from './referenceDataRoutes';

/** The company record as GET /2/company sends it under `data`. */
export function companyRecord(seed: Seed) {
  return {
    ...seed.company,
    users: [
      ...seed.users.map(({ id, active, email }) => ({ id, active, email })),
      ...seed.invitations.map(({ email }) => ({ email })),
    ],
    teams: seed.teams.map((team) => ({ id: team.id, types: teamTypes(seed, team.id) })),
    types: companyTypes(seed),
  };
}

/** Routes under /2/ for the company record. */
export function companyRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();
  routes.get('/company', (c) => c.json({ data: companyRecord(state()) }));
  return routes;
}
