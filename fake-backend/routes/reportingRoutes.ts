// The reports area: the 5-point ratings of a member's week (GET and POST /1/rateweek), the
// weekly report of the company, a department or a team (GET /1/report and /2/report) and the
// web front end's report exports (GET /report/.../pdf or xls), which the app opens in the
// browser; the export is a small stand-in page that names what would be downloaded.
import { Hono, type Context } from 'hono';

import type { AppEnv } from '../appEnv';
import type { AreaContext } from '../areaContext';
import { reportExportPath } from '../backendPaths';
import { formValue } from '../parseBody';
import type { Seed } from '../seed/demo';
import type { SeedRatingType } from '../seed/reporting';

type Ctx = Context<AppEnv>;

const plainId = /^[0-9]{1,15}$/;
const weekPeriod = /^[0-9]{6}$/;

const refuse = (c: Ctx, message: string, status: 404 | 422 = 422) => c.json({ message }, status);

/** A rating type with a member's rate of it in a week; null while not rated. */
function ratingRecord(seed: Seed, type: SeedRatingType, userId: number, period: string) {
  const rated = seed.ratings.find(
    (rating) => rating.user_id === userId && rating.type === type.id && rating.period === period,
  );
  return { id: type.id, name: type.name, scale: type.scale, rate: rated?.rate ?? null };
}

/** The week a request names, else the company's current one; undefined for a malformed one. */
function requestedPeriod(seed: Seed, period: string | undefined): string | undefined {
  if (period === undefined || period === '') return seed.company.period;
  return weekPeriod.test(period) ? period : undefined;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** What an export path names: the company, a department, a team or a member in a team. */
function exportedReport(seed: Seed, pieces: string[]): string | undefined {
  const name = (list: { id: number; name: string }[], id: string) =>
    list.find((entry) => entry.id === Number(id))?.name;
  if (pieces.length === 0) return seed.company.name;
  if (pieces[0] === 'department' && pieces.length === 2 && plainId.test(pieces[1])) {
    return name(seed.departments, pieces[1]);
  }
  if (!pieces.every((piece) => plainId.test(piece))) return undefined;
  if (pieces.length === 1) return name(seed.teams, pieces[0]);
  if (pieces.length === 2) {
    const [member, team] = [name(seed.users, pieces[0]), name(seed.teams, pieces[1])];
    return member && team ? `${member} (${team})` : undefined;
  }
  return undefined;
}

/** The teams a report covers: one team, one department's, or all of the company's. */
function reportedTeams(seed: Seed, teamId: string | undefined, departmentId: string | undefined) {
  return seed.teams.filter(
    (team) =>
      (!teamId || String(team.id) === teamId) &&
      (!departmentId || String(team.department_id) === departmentId),
  );
}

/** The team entries of a report: each team with its members and their items of the week. */
function reportEntries(seed: Seed, teamId?: string, departmentId?: string, period?: string) {
  return reportedTeams(seed, teamId, departmentId).map((team) => ({
    id: team.id,
    name: team.name,
    department_id: team.department_id,
    users: seed.memberships
      .filter((membership) => membership.team_id === team.id && !membership.observer)
      .map((membership) => ({
        id: membership.user_id,
        items: seed.items.filter(
          (item) =>
            item.team_id === team.id &&
            item.user_id === membership.user_id &&
            item.insert_period === period,
        ),
      })),
  }));
}

export function reportingRoutes({ state }: AreaContext) {
  const routes = new Hono<AppEnv>();

  routes.get('/1/rateweek', (c) => {
    const seed = state();
    const userId = c.req.query('user_id') ?? '';
    if (!plainId.test(userId)) return refuse(c, 'Invalid user_id');
    if (!seed.users.some((user) => user.id === Number(userId))) {
      return refuse(c, 'User not found', 404);
    }
    const period = requestedPeriod(seed, c.req.query('period'));
    if (!period) return refuse(c, 'Invalid period');
    return c.json({
      ratings: seed.rating_types.map((type) => ratingRecord(seed, type, Number(userId), period)),
    });
  });

  // A member rates their own week only: the rate is stored for the token's member.
  routes.post('/1/rateweek', (c) => {
    const seed = state();
    const body = c.env.body;
    const type = seed.rating_types.find((entry) => String(entry.id) === formValue(body, 'type'));
    if (!type) return refuse(c, 'Unknown rating type');
    const rate = formValue(body, 'rate') ?? '';
    if (!/^[1-5]$/.test(rate)) return refuse(c, 'The rate must be 1 to 5');
    const period = requestedPeriod(seed, formValue(body, 'period'));
    if (!period) return refuse(c, 'Invalid period');
    const userId = c.get('user').id;
    seed.ratings = seed.ratings.filter(
      (rating) =>
        !(rating.user_id === userId && rating.type === type.id && rating.period === period),
    );
    seed.ratings.push({ user_id: userId, type: type.id, period, rate: Number(rate) });
    return c.json({ rating: ratingRecord(seed, type, userId, period) });
  });

  for (const version of ['1', '2'] as const) {
    routes.get(`/${version}/report`, (c) => {
      const seed = state();
      const [teamId, departmentId] = [c.req.query('team_id'), c.req.query('department_id')];
      if ([teamId, departmentId].some((id) => id !== undefined && !plainId.test(id))) {
        return refuse(c, 'Invalid id');
      }
      const period = requestedPeriod(seed, c.req.query('period'));
      if (!period) return refuse(c, 'Invalid period');
      const entries = reportEntries(seed, teamId, departmentId, period);
      if (version === '1') return c.json({ report: entries, stats: seed.report_stats.weekly });
      return c.json({
        weekly: { data: entries, stats: seed.report_stats.weekly },
        quarterly: { stats: seed.report_stats.quarterly },
      });
    });
  }

  routes.get('/report/*', (c) => {
    const match = reportExportPath.exec(c.req.path);
    const pieces = match ? match[1].split('/').slice(1) : [];
    const report = match ? exportedReport(state(), pieces) : undefined;
    if (!match || !report) return c.html('<!doctype html><title>Not found</title>', 404);
    const title = `${report}: ${match[2].toUpperCase()} export`;
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1><p>The report would download here.</p></body></html>`,
    );
  });

  return routes;
}
