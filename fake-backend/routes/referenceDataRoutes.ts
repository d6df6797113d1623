/*
 * Answers read requests for members, teams, departments and item types by joining the seed's flat
 * lists on their ids. The state is fetched anew in each request, so changes made between requests
 * show up. One company flag, same_template, decides whether item types come from the company or
 * from the teams.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { Seed, SeedItemType } from '../seed/demo';
import { userRecord } from './userRoutes';

/** The item types a team works with: the company's while the template is shared, else its own. */
export function teamTypes(seed: Seed, teamId: number): SeedItemType[] {
  // While the template is shared, teamId plays no part and every team gets the same list.
  // Otherwise a team without own types gets an empty one.
  return seed.company.same_template
    ? companyTypes(seed)
    : seed.types.filter((type) => type.team_id === teamId);
}

export function companyTypes(seed: Seed): SeedItemType[] {
  // A null team_id marks a type as the company's; a number ties it to that team.
  return seed.types.filter((type) => type.team_id === null);
}

/** Routes under /1/ for the company's reference data: members, teams, departments, types. */
export function referenceDataRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();

  routes.get('/users', (c) => {
    const seed = state();
    // Each member goes through userRecord before being sent, and the memberships are added with
    // team_id renamed to id. A member without memberships gets an empty list.
    const users = seed.users.map((user) => ({
      ...userRecord(user),
      teams: seed.memberships
        .filter((membership) => membership.user_id === user.id)
        .map(({ team_id, observer, admin }) => ({ id: team_id, observer, admin })),
    }));
    return c.json({ users });
  });

  routes.get('/user/:id{[0-9]+}', (c) => {
    const seed = state();
    // The path pattern admits digits only, so Number can't give NaN here.
    const user = seed.users.find((candidate) => candidate.id === Number(c.req.param('id')));
    if (!user) return c.json({ message: 'Not found' }, 404);
    // A member may lack a profile: the answer is still 200, with false, zero or empty values in
    // its place.
    const profile = seed.profiles.find((candidate) => candidate.user_id === user.id);
    return c.json({
      id: user.id,
      name: user.name,
      team_id: user.team_id,
      alerts: profile?.alerts ?? false,
      rewards: profile?.rewards ?? [],
      dashboard: profile?.dashboard ?? {},
      total_items: profile?.total_items ?? 0,
      total_progress_items: profile?.total_progress_items ?? 0,
    });
  });

  routes.get('/teams', (c) => c.json({ teams: state().teams }));

  routes.get('/departments', (c) => {
    const seed = state();
    const departments = seed.departments.map((department) => ({
      ...department,
      teams: seed.teams
        .filter((team) => team.department_id === department.id)
        .map((team) => team.id),
    }));
    return c.json({ departments });
  });

  routes.get('/types', (c) => {
    const seed = state();
    const { same_template } = seed.company;
    // Without a shared template this returns the types of all teams together, leaving out the
    // company's, whose team_id is null.
    const types = same_template ? companyTypes(seed) : seed.types.filter((type) => type.team_id);
    return c.json({ types, same_template });
  });

  return routes;
}
