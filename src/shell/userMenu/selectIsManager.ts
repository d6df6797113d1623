import type { StoreState } from '@/store/createAppStore';
import { selectTeamMembersByTeamId } from '@/store/teamUsers/teamUserSelectors';
import { selectLoggedInUser } from '@/store/users/userSelectors';

/**
 * Whether the signed-in member counts as a manager for the learning center: a company
 * administrator who is a member (not an observer) of their own home team.
 */
export function selectIsManager(state: StoreState): boolean {
  const user = selectLoggedInUser(state);
  if (!user || !user.team_id) return false;
  const members = selectTeamMembersByTeamId(state, user.team_id);
  return members.find((member) => member?.id === user.id)?.admin === true;
}
