import type { StoreState } from '@/store/createAppStore';
import { createStoreSelector } from '@/store/createStoreSelector';
import { selectUserEntities } from '@/store/users/userSelectors';
import { teamUsersAdapter } from './teamUsersSlice';

export const {
  selectAll: selectAllTeamUsers,
  selectEntities: selectTeamUserEntities,
  selectById: selectTeamUserById,
} = teamUsersAdapter.getSelectors((state: StoreState) => state.teamUsers);

/** The membership of a member in a team, if there is one. */
export function selectTeamUserByIds(state: StoreState, teamId: number, userId: number) {
  return state.teamUsers.entities[`${teamId}-${userId}`];
}

/** The memberships that make a member of a team (observers left out), in collection order. */
export const selectAllTeamMembers = createStoreSelector([selectAllTeamUsers], (rows) =>
  rows.filter((row) => !row.observer),
);

/** The teams a member belongs to, as memberships. */
export const selectTeamMembersByUserId = createStoreSelector(
  [selectAllTeamMembers, (_state: StoreState, userId: number) => userId],
  (rows, userId) => rows.filter((row) => row.user_id === userId),
);

/** The teams a member manages, as memberships. */
export const selectTeamMemberAdminsByUserId = createStoreSelector(
  [selectTeamMembersByUserId],
  (rows) => rows.filter((row) => row.admin),
);

/** The members of a team; a member the users collection lacks leaves a not-set element. */
export const selectTeamMembersByTeamId = createStoreSelector(
  [selectAllTeamMembers, selectUserEntities, (_state: StoreState, teamId: number) => teamId],
  (rows, users, teamId) =>
    rows.filter((row) => row.team_id === teamId).map((row) => users[row.user_id]),
);

/** The managers of a team (its admin members). */
export const selectTeamManagersByTeamId = createStoreSelector(
  [selectAllTeamMembers, selectUserEntities, (_state: StoreState, teamId: number) => teamId],
  (rows, users, teamId) =>
    rows.filter((row) => row.team_id === teamId && row.admin).map((row) => users[row.user_id]),
);
