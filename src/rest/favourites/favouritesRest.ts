import type { Options } from 'ky';

import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';
import { idFrom, InvalidReplyError, isPlainId, isRecord } from '@/rest/replyChecks';
import type { ReportTarget } from '@/model/types';

/** A starred report of the company, a department, a team or a member. */
export type Favourite = ReportTarget;

/**
 * A report to look up among the favourites. Its ids may be digit texts, as they arrive from
 * links and push messages.
 */
export type FavouriteTarget =
  | { type: 'company' }
  | { type: 'department'; departmentId: number | string }
  | { type: 'team'; teamId: number | string }
  | { type: 'user'; teamId: number | string; userId: number | string };

/** The id the back end knows a favourite by within its type; the company has none. */
export function getFavouriteTypeId(favourite: FavouriteTarget): number | string | null {
  switch (favourite.type) {
    case 'department':
      return favourite.departmentId;
    case 'team':
      return favourite.teamId;
    case 'user':
      return `${favourite.teamId}:${favourite.userId}`;
    default:
      return null;
  }
}

/**
 * The favourite of the same report, if the list holds one. Type ids compare as texts, so a
 * report opened from a link (ids as digit texts) finds its favourite.
 */
export function findFavourite(
  favourites: readonly Favourite[],
  target: FavouriteTarget,
): Favourite | undefined {
  const typeId = String(getFavouriteTypeId(target));
  return favourites.find(
    (favourite) =>
      favourite.type === target.type && String(getFavouriteTypeId(favourite)) === typeId,
  );
}

/** The decimal ids of a map's keys, in ascending order; keys that are not ids are skipped. */
function idKeys(map: unknown): number[] {
  if (!isRecord(map)) return [];
  return Object.keys(map)
    .map((key) => idFrom(key))
    .filter((id): id is number => id !== undefined)
    .sort((a, b) => a - b);
}

/**
 * The favourites of a reply: the company when starred, then the departments and the teams in
 * ascending id, then the members in the reply's order. Only the keys of the maps count.
 */
export function formatFavourites(reply: unknown): Favourite[] {
  const favourites = isRecord(reply) ? reply.favourites : undefined;
  // An empty set may come as an empty list or null; a reply without the field is no answer.
  if (Array.isArray(favourites) || favourites === null) return [];
  if (!isRecord(favourites)) throw new InvalidReplyError('The reply holds no favourites');
  const list: Favourite[] = [];
  if (favourites.company) list.push({ type: 'company' });
  for (const departmentId of idKeys(favourites.department)) {
    list.push({ type: 'department', departmentId });
  }
  for (const teamId of idKeys(favourites.team)) list.push({ type: 'team', teamId });
  if (isRecord(favourites.user)) {
    for (const key of Object.keys(favourites.user)) {
      const [team, user, ...rest] = key.split(':');
      const teamId = idFrom(team);
      const userId = idFrom(user);
      if (teamId !== undefined && userId !== undefined && rest.length === 0) {
        list.push({ type: 'user', teamId, userId });
      }
    }
  }
  return list;
}

/** Refuses a favourite whose ids are not plain ids before anything is sent. */
function checked(favourite: Favourite): Favourite {
  const ids =
    favourite.type === 'department'
      ? [favourite.departmentId]
      : favourite.type === 'team'
        ? [favourite.teamId]
        : favourite.type === 'user'
          ? [favourite.teamId, favourite.userId]
          : [];
  if (!ids.every(isPlainId)) throw new Error('A favourite must name its report by plain ids');
  return favourite;
}

/** GET "favourites": the member's favourites. */
export async function getFavourites(options?: Options): Promise<Favourite[]> {
  return formatFavourites(await api.get('favourites', options).json<unknown>());
}

/** POST "favourites": stars a report; the company's type id travels as "null". */
export async function addFavourite(favourite: Favourite, options?: Options): Promise<Favourite[]> {
  const { type } = checked(favourite);
  const body = objectToRequestBody({ type, type_id: getFavouriteTypeId(favourite) });
  return formatFavourites(await api.post('favourites', { ...options, body }).json<unknown>());
}

/** DELETE "favourites": unstars a report; "type_id" only goes along when it is set. */
export async function deleteFavourite(
  favourite: Favourite,
  options?: Options,
): Promise<Favourite[]> {
  const { type } = checked(favourite);
  const typeId = getFavouriteTypeId(favourite);
  const searchParams: Record<string, string> = { type };
  if (typeId !== null && typeId !== 0 && typeId !== '') searchParams.type_id = String(typeId);
  return formatFavourites(
    await api.delete('favourites', { ...options, searchParams }).json<unknown>(),
  );
}
