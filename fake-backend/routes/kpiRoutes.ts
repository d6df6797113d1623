import { Hono, type Context } from 'hono';

import type { AppEnv } from '../appEnv';
import type { Seed, SeedKpi } from '../seed/demo';

const plainId = /^[0-9]+$/;

/** The indicators of one owner: a team, else a department, else the company (both ids 0). */
function ownerKpis(seed: Seed, teamId: number, departmentId: number): SeedKpi[] {
  if (teamId > 0) return seed.kpis.filter((kpi) => kpi.team_id === teamId);
  if (departmentId > 0) return seed.kpis.filter((kpi) => kpi.department_id === departmentId);
  return seed.kpis.filter((kpi) => kpi.team_id === null && kpi.department_id === null);
}

/** Routes under /1/ for the key performance indicators. */
export function kpiRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();
  const list = (c: Context<AppEnv>) => {
    const teamId = c.req.query('team_id') ?? '';
    const departmentId = c.req.query('department_id') ?? '';
    if (!plainId.test(teamId) || !plainId.test(departmentId)) {
      return c.json({ message: 'team_id and department_id must be ids' }, 422);
    }
    const data = ownerKpis(state(), Number(teamId), Number(departmentId)).map(
      ({ id, description, value, startval, maxval, type }) => ({
        id,
        description,
        value,
        startval,
        maxval,
        type,
      }),
    );
    return c.json({ data });
  };
  // The app asks for "kpi/?team_id=…"; the trailing slash is part of the path.
  routes.get('/kpi/', list);
  routes.get('/kpi', list);
  return routes;
}
