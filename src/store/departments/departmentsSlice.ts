/*
 * Loads the departments and keeps them by id, sorted by name. A fulfilled load replaces the whole
 * collection and a logout empties it; a rejected load has no case here, so the departments already
 * held stay.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { createLoadThunk } from '@/store/createLoadThunk';
import { logout } from '@/store/logout';
import { compareLowerCasedNames } from '@/store/nameOrder';
import { formatDepartmentsReply, getAllDepartments, type Department } from './departmentsRest';

export const fetchAllDepartments = createLoadThunk(
  'departments/fetchAllDepartments',
  async (options) => formatDepartmentsReply(await getAllDepartments(options)),
);

export const departmentsAdapter = createEntityAdapter<Department>({
  sortComparer: (a, b) => compareLowerCasedNames(a.name, b.name),
});

export const departmentsSlice = createSlice({
  name: 'departments',
  initialState: departmentsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllDepartments.fulfilled, (state, action) => {
        // Using setAll rather than an upsert drops departments that are missing from the new
        // reply.
        departmentsAdapter.setAll(state, action.payload);
      })
      .addCase(logout, (state) => {
        departmentsAdapter.removeAll(state);
      });
  },
});
