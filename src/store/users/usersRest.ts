import type { Options } from 'ky';

import { api } from '@/rest/api';

import {
  flagFrom,
  idFrom,
  InvalidReplyError,
  isPlainId,
  isRecord,
  recordsWithIds,
  withFieldTypes,
} from '@/rest/replyChecks';
import type { TeamUser } from '@/store/teamUsers/teamUsersSlice';

/** One member, as the users collection holds it (every other field of the reply stays too). */
export type User = {
  id: number;
  name: string;
  /** An address containing "avatar.php" means the member has no picture of their own. */
  picture: string;
  /** The member's home team. */
  team_id: number;
  /** A company administrator. */
  admin: boolean;
};

/** The signed-in member as GET "user/me" answers. */
export type CurrentUser = { id: number; email: string; name?: string; team_id?: number };

/** One member's record from GET "user/" and the id, used as received. */
export type UserProfile = {
  id: number;
  name: string;
  team_id: number;
  /** The flag behind the notification dot. */
  alerts: boolean;
  rewards: { id: number; count: number; achieved: boolean }[];
  /** The member's week score by week period. */
  dashboard: Record<string, { weekscore: number }>;
  total_items: number;
  total_progress_items: number;
};

/** GET "users": every member, each with the `teams` they belong to. */
export function getAllUsers(options?: Options): Promise<unknown> {
  return api.get('users', options).json<unknown>();
}

/** GET "user/me": the member whose token the request carries. */
export async function getCurrentUser(options?: Options): Promise<CurrentUser> {
  const reply = await api.get('user/me', options).json<unknown>();
  const id = isRecord(reply) ? idFrom(reply.id) : undefined;
  if (!isRecord(reply) || id === undefined) {
    throw new InvalidReplyError('The reply names no member');
  }
  return { ...reply, id, email: typeof reply.email === 'string' ? reply.email : '' };
}

/** GET "user/" and the id: one member's record. Refuses an id that is not a plain id. */
export async function getUser(id: number, options?: Options): Promise<UserProfile> {
  if (!isPlainId(id)) throw new Error('A member id must be a whole number');
  const reply = await api.get(`user/${id}`, options).json<unknown>();
  if (!isRecord(reply)) throw new InvalidReplyError('The reply holds no member record');
  return reply as UserProfile;
}

const userFields = { texts: ['name', 'picture', 'email'], flags: ['admin'] };

/**
 * The users reply as the two collections it feeds: the members without their `teams`, and one
 * membership per entry of each member's `teams`, in the reply's order. A member's texts and
 * flags are read here: a name that isn't a text becomes "", a picture that isn't one none.
 */
export function formatUsersReply(reply: unknown): { users: User[]; teamUsers: TeamUser[] } {
  const users: User[] = [];
  const teamUsers: TeamUser[] = [];
  for (const { teams, ...user } of recordsWithIds(reply, 'users')) {
    users.push(withFieldTypes(user, userFields) as User);
    if (!Array.isArray(teams)) continue;
    for (const entry of teams) {
      const teamId = isRecord(entry) ? idFrom(entry.id) : undefined;
      if (teamId === undefined) continue;
      teamUsers.push({
        id: `${teamId}-${user.id}`,
        team_id: teamId,
        user_id: user.id,
        observer: flagFrom(entry.observer, false),
        admin: flagFrom(entry.admin, false),
      });
    }
  }
  return { users, teamUsers };
}
