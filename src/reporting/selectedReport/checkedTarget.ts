import type { ReportTarget } from '@/model/types';
import type { FavouriteTarget } from '@/rest/favourites/favouritesRest';
import { idFrom } from '@/rest/replyChecks';

/** A report target as a route names it: its ids may be digit texts, as links give them. */
export type RouteTarget = FavouriteTarget;

/**
 * The target with its ids as the numbers that cache keys and request paths take; nothing when
 * an id is no plain id, so that no made-up id reaches a path.
 */
export function checkedTarget(target: RouteTarget): ReportTarget | undefined {
  switch (target.type) {
    case 'company':
      return { type: 'company' };
    case 'department': {
      const departmentId = idFrom(target.departmentId);
      return departmentId === undefined ? undefined : { type: 'department', departmentId };
    }
    case 'team': {
      const teamId = idFrom(target.teamId);
      return teamId === undefined ? undefined : { type: 'team', teamId };
    }
    case 'user': {
      const [userId, teamId] = [idFrom(target.userId), idFrom(target.teamId)];
      return userId === undefined || teamId === undefined
        ? undefined
        : { type: 'user', userId, teamId };
    }
    default:
      return undefined;
  }
}
