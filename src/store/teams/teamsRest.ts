import type { Options } from 'ky';

import { api } from '@/rest/api';

import { recordsWithIds, withFieldTypes } from '@/rest/replyChecks';

/** A team (every other field of the reply stays too). */
export type Team = {
  id: number;
  name: string;
  /** Not set, 0 or an id that no department has: the team has no department. */
  department_id?: number | null;
  /** The team's current week period. */
  period?: string;
  /** The team's weekly report deadline: ISO day of the week and hour. */
  reportsdue_day?: number;
  reportsdue_hour?: number;
  /** Set once the team is archived. */
  archived_at?: string | null;
  icon?: string;
};

/** GET "teams". */
export function getAllTeams(options?: Options): Promise<unknown> {
  return api.get('teams', options).json<unknown>();
}

const teamFields = { texts: ['name', 'icon', 'period'] };

export function formatTeamsReply(reply: unknown): Team[] {
  return recordsWithIds(reply, 'teams').map((team) => withFieldTypes(team, teamFields) as Team);
}
