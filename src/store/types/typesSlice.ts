/*
 * Holds the item types of the company or of the single teams, together with the flag that tells
 * which of the two was loaded. A load replaces both, and a logout restores the empty start state.
 */
import { createEntityAdapter, createSlice, type EntityId } from '@reduxjs/toolkit';

import { createLoadThunk } from '@/store/createLoadThunk';
import { logout } from '@/store/logout';
import { idFrom } from '@/rest/replyChecks';
import { formatTypesReply, getAllTypes, typeEntityId, type ItemType } from './typesRest';

export const fetchAllTypes = createLoadThunk('types/fetchAllTypes', async (options) =>
  formatTypesReply(await getAllTypes(options)),
);

/** Types of two different team templates go by team; all others by their own id. */
function compareTypes(a: ItemType, b: ItemType): number {
  const teamA = idFrom(a.team_id);
  const teamB = idFrom(b.team_id);
  // Type 5 of team 1 comes before type 1 of team 3, since differing teams decide first.
  if (teamA && teamB && teamA !== teamB) return teamA - teamB;
  return a.id - b.id;
}

export const typesAdapter = createEntityAdapter<ItemType, EntityId>({
  selectId: typeEntityId,
  sortComparer: compareTypes,
});

export const typesSlice = createSlice({
  name: 'types',
  initialState: typesAdapter.getInitialState({ same_template: true }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllTypes.fulfilled, (state, action) => {
        typesAdapter.setAll(state, action.payload.types);
        // Has to match the loaded types: `selectTypeById` looks for 2 when it is true, for "3:2"
        // when it is false.
        state.same_template = action.payload.same_template;
      })
      .addCase(logout, (state) => {
        typesAdapter.removeAll(state);
        // `removeAll` clears the types but leaves this extra field alone.
        state.same_template = true;
      });
  },
});
