import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { Seed, SeedFavourite } from '../seed/demo';

type FavouriteType = SeedFavourite['type'];

/** The form of each kind's type id; the company has none. */
const typeIds: Record<FavouriteType, RegExp | null> = {
  company: null,
  department: /^[0-9]+$/,
  team: /^[0-9]+$/,
  user: /^[0-9]+:[0-9]+$/,
};

const isFavouriteType = (type: string | undefined): type is FavouriteType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(typeIds, type);

/**
 * The favourites of a member as the back end sends them: `company` when it is starred, and
 * `department`, `team` and `user` mapping each starred type id to a value. Kinds without a
 * favourite are left out.
 */
export function favouritesReply(seed: Seed, userId: number) {
  const own = seed.favourites.filter((favourite) => favourite.user_id === userId);
  const favourites: Record<string, unknown> = {};
  if (own.some((favourite) => favourite.type === 'company')) favourites.company = true;
  for (const type of ['department', 'team', 'user'] as const) {
    const ids = own.filter((favourite) => favourite.type === type).map(({ type_id }) => type_id);
    if (ids.length > 0) favourites[type] = Object.fromEntries(ids.map((id) => [id, true]));
  }
  return { favourites };
}

/** The favourite a request names, or the message of why it names none. */
function requested(type: string | undefined, typeId: string | undefined) {
  if (!isFavouriteType(type)) return { message: 'Unknown favourite type' };
  const pattern = typeIds[type];
  if (!pattern) return { type, type_id: null };
  if (typeId === undefined || !pattern.test(typeId)) return { message: 'Invalid type_id' };
  return { type, type_id: typeId };
}

const same = (a: Omit<SeedFavourite, 'user_id'>, b: Omit<SeedFavourite, 'user_id'>) =>
  a.type === b.type && a.type_id === b.type_id;

/** Routes under /1/ for the member's starred reports. */
export function favouriteRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();

  routes.get('/favourites', (c) => c.json(favouritesReply(state(), c.get('user').id)));

  routes.post('/favourites', (c) => {
    const favourite = requested(formValue(c.env.body, 'type'), formValue(c.env.body, 'type_id'));
    if ('message' in favourite) return c.json({ message: favourite.message }, 422);
    const seed = state();
    const userId = c.get('user').id;
    const own = seed.favourites.filter((entry) => entry.user_id === userId);
    if (!own.some((entry) => same(entry, favourite))) {
      seed.favourites.push({ user_id: userId, ...favourite });
    }
    return c.json(favouritesReply(seed, userId));
  });

  routes.delete('/favourites', (c) => {
    const favourite = requested(c.req.query('type'), c.req.query('type_id'));
    if ('message' in favourite) return c.json({ message: favourite.message }, 422);
    const seed = state();
    const userId = c.get('user').id;
    seed.favourites = seed.favourites.filter(
      (entry) => entry.user_id !== userId || !same(entry, favourite),
    );
    return c.json(favouritesReply(seed, userId));
  });

  return routes;
}
