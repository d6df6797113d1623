/*
 * Keeps the loaded users in a normalized table, sorted by name. A fulfilled load replaces the
 * whole table and a logout empties it; the slice defines no actions of its own.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { createLoadThunk } from '@/store/createLoadThunk';
import { logout } from '@/store/logout';
import { compareNames } from '@/store/nameOrder';
import { formatUsersReply, getAllUsers, type User } from './usersRest';

/** Loads every member and, from the same reply, every team membership. */
export const fetchAllUsers = createLoadThunk('users/fetchAllUsers', async (options) =>
  formatUsersReply(await getAllUsers(options)),
);

export const usersAdapter = createEntityAdapter<User>({
  sortComparer: (a, b) => compareNames(a.name, b.name),
});

export const usersSlice = createSlice({
  name: 'users',
  initialState: usersAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllUsers.fulfilled, (state, action) => {
        // Replaces rather than merges, so a user missing from the newest reply disappears from the
        // store.
        usersAdapter.setAll(state, action.payload.users);
      })
      .addCase(logout, (state) => {
        usersAdapter.removeAll(state);
      });
  },
});
