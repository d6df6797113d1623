/*
 * Assembles the Redux store: the slice reducers form one state tree, and a listener middleware
 * runs the sign-in effects beside it. An action enters the listener middleware first, goes through
 * the default middleware to the reducers, and only then do matching effects run, so they see the
 * updated state. The exported types are inferred from the reducer and the factory, so they follow
 * a change to either.
 */
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type TypedStartListening,
} from '@reduxjs/toolkit';

import { captureError } from '@/rest/captureError';

import { startAuthEffects } from '@/store/auth/authEffects';
import { authSlice } from '@/store/auth/authSlice';
import type { Translate } from '@/store/auth/homeScreenShortcuts';
import { registerFCMToken } from '@/store/auth/registerFCMToken';
import { startUsingToken } from '@/store/auth/startUsingToken';
import { companySlice, fetchCompany } from '@/store/company/companySlice';
import { departmentsSlice, fetchAllDepartments } from '@/store/departments/departmentsSlice';
import { getContacts, inviteSlice } from '@/store/invite/inviteSlice';
import { fetchAllTeams, teamsSlice } from '@/store/teams/teamsSlice';
import { teamUsersSlice } from '@/store/teamUsers/teamUsersSlice';
import { fetchAllTypes, typesSlice } from '@/store/types/typesSlice';
import { fetchAllUsers, usersSlice } from '@/store/users/usersSlice';

/**
 * Each key is a path that selectors read, such as state.invite for the contacts adapter, so
 * renaming one means changing its selectors too.
 */
const rootReducer = combineReducers({
  auth: authSlice.reducer,
  company: companySlice.reducer,
  departments: departmentsSlice.reducer,
  teams: teamsSlice.reducer,
  teamUsers: teamUsersSlice.reducer,
  types: typesSlice.reducer,
  users: usersSlice.reducer,
  invite: inviteSlice.reducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

/** Rejections whose payload is the failure itself (an HTTP, time-out or reply error). */
const failureActions = [
  startUsingToken.rejected,
  fetchCompany.rejected,
  fetchAllDepartments.rejected,
  fetchAllTeams.rejected,
  fetchAllUsers.rejected,
  fetchAllTypes.rejected,
  registerFCMToken.rejected,
  getContacts.rejected,
].map((action) => action.type);

export type AppStoreOptions = {
  /** Looks up the titles of the home-screen shortcuts; without it they take their fallbacks. */
  translate?: Translate;
};

/** A store with every slice and the sign-in's device side effects. The app makes one. */
export function createAppStore({ translate = () => undefined }: AppStoreOptions = {}) {
  const listeners = createListenerMiddleware({ onError: (error) => captureError(error) });
  const store = configureStore({
    reducer: rootReducer,
    // Failure payloads are error objects, which the serializability check would otherwise warn
    // about. Prepending keeps the listener middleware ahead of that check, because actions that
    // add listeners carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: failureActions } }).prepend(
        listeners.middleware,
      ),
  });
  // Effects are registered before the store is returned, so the caller's first dispatch already
  // reaches them.
  startAuthEffects(listeners.startListening as TypedStartListening<StoreState>, translate);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
