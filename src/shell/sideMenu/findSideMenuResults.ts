import type { StoreState } from '@/store/createAppStore';
import { selectAllTeams } from '@/store/teams/teamSelectors';
import { selectAllTeamMembers } from '@/store/teamUsers/teamUserSelectors';
import { selectAllUsers } from '@/store/users/userSelectors';

/** One entry among the search results: a member in a team, or a team. */
export type SideMenuSearchResult =
  { type: 'user'; userId: number; teamId: number } | { type: 'team'; teamId: number };

const lowerCased = (value: unknown) => (typeof value === 'string' ? value.toLocaleLowerCase() : '');

/**
 * The members and teams whose names hold the text, letter case ignored: first the members in
 * name order, each once, in the team of their first membership (a member who belongs to no
 * team, observers aside, is left out); then the teams in name order, archived ones too.
 * Departments are not searched. An empty text finds nothing.
 */
export function findSideMenuResults(state: StoreState, text: string): SideMenuSearchResult[] {
  if (!text) return [];
  const needle = text.toLocaleLowerCase();
  const firstTeam = new Map<number, number>();
  for (const row of selectAllTeamMembers(state)) {
    if (!firstTeam.has(row.user_id)) firstTeam.set(row.user_id, row.team_id);
  }
  const results: SideMenuSearchResult[] = [];
  for (const user of selectAllUsers(state)) {
    const teamId = firstTeam.get(user.id);
    if (teamId !== undefined && lowerCased(user.name).includes(needle)) {
      results.push({ type: 'user', userId: user.id, teamId });
    }
  }
  for (const team of selectAllTeams(state)) {
    if (lowerCased(team.name).includes(needle)) results.push({ type: 'team', teamId: team.id });
  }
  return results;
}

/** A key that tells the results apart. */
export function resultKey(result: SideMenuSearchResult): string {
  return result.type === 'user' ? `user${result.userId}-${result.teamId}` : `team${result.teamId}`;
}
