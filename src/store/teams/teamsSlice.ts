/*
 * Keeps the teams in name order, ignoring case and accents. A finished load replaces the whole
 * collection, and a logout empties it.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { createLoadThunk } from '@/store/createLoadThunk';
import { logout } from '@/store/logout';
import { compareLowerCasedNames } from '@/store/nameOrder';
import { formatTeamsReply, getAllTeams, type Team } from './teamsRest';

export const fetchAllTeams = createLoadThunk('teams/fetchAllTeams', async (options) =>
  formatTeamsReply(await getAllTeams(options)),
);

export const teamsAdapter = createEntityAdapter<Team>({
  // Selectors that filter the teams, and the company tree, sort nothing themselves and take over
  // this order.
  sortComparer: (a, b) => compareLowerCasedNames(a.name, b.name),
});

export const teamsSlice = createSlice({
  name: 'teams',
  initialState: teamsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllTeams.fulfilled, (state, action) => {
        // Teams absent from the reply disappear; nothing is merged.
        teamsAdapter.setAll(state, action.payload);
      })
      .addCase(logout, (state) => {
        teamsAdapter.removeAll(state);
      });
  },
});
