import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { logout } from '@/store/logout';
import { fetchAllUsers } from '@/store/users/usersSlice';

/**
 * One member's place in one team. Without `observer` the member belongs to the team; an
 * observer only watches it. `admin` marks a manager of the team.
 */
export type TeamUser = {
  /** The team id, "-" and the user id. */
  id: string;
  team_id: number;
  user_id: number;
  observer: boolean;
  admin: boolean;
};

/** Memberships keep the order in which the users reply gave them. */
export const teamUsersAdapter = createEntityAdapter<TeamUser>();

export const teamUsersSlice = createSlice({
  name: 'team-users',
  initialState: teamUsersAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllUsers.fulfilled, (state, action) => {
        teamUsersAdapter.setAll(state, action.payload.teamUsers);
      })
      .addCase(logout, (state) => {
        teamUsersAdapter.removeAll(state);
      });
  },
});
