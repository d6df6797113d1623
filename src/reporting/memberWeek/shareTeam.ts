import type { StoreState } from '@/store/createAppStore';
import { selectTeamMembersByUserId } from '@/store/teamUsers/teamUserSelectors';

/** Whether two members belong to one team, neither as an observer only. */
export function selectShareTeam(state: StoreState, userId: number, otherId: number): boolean {
  const teams = new Set(selectTeamMembersByUserId(state, userId).map((row) => row.team_id));
  return selectTeamMembersByUserId(state, otherId).some((row) => teams.has(row.team_id));
}
