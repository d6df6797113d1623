import { createAsyncThunk } from '@reduxjs/toolkit';

import { getTokenHolder, setTokens, type TokenHolder } from '@/rest/tokenHolder';
import { unwrapResult } from '@/rest/unwrapResult';
import { queryClient } from '@/rest/queryClient';

import { fetchCompany } from '@/store/company/companySlice';
import { fetchAllDepartments } from '@/store/departments/departmentsSlice';
import { logout } from '@/store/logout';
import { fetchAllTeams } from '@/store/teams/teamsSlice';
import { fetchAllTypes } from '@/store/types/typesSlice';
import { fetchAllUsers } from '@/store/users/usersSlice';
import { updateTokens, type TokensUpdate } from './authSlice';
import { beginSignIn, SignInEndedError } from './signInSession';

/** The tokens of a sign-in, with the member once known. */
export type StartArgument = TokensUpdate;

/**
 * Starts using a pair of tokens: installs them in the REST client and, when the member is
 * known, loads all reference data at once; only when every load has succeeded is the member
 * signed in with the tokens (as refreshed meanwhile). A failed load fails the start, which then
 * removes the tokens from the REST client and leaves the sign-in state alone.
 */
export const startUsingToken = createAsyncThunk<void, StartArgument, { rejectValue: unknown }>(
  'auth/startUsingToken',
  async (argument, { dispatch, rejectWithValue }) => {
    const isCurrent = beginSignIn();
    // A refresh during the loads writes its pair here, for the confirmation to store.
    const tokens: TokensUpdate = { ...argument };
    let confirmed = false;

    const holder: TokenHolder = {
      accessToken: argument.accessToken,
      refreshToken: argument.refreshToken,
      updateStoredTokens: (accessToken, refreshToken) => {
        if (!isCurrent()) return;
        if (confirmed) {
          dispatch(updateTokens({ accessToken, refreshToken }));
        } else {
          tokens.accessToken = accessToken;
          tokens.refreshToken = refreshToken;
        }
      },
      deleteStoredTokens: () => {
        // Before confirmation the start fails through its loads' 401s.
        if (!isCurrent() || !confirmed) return;
        // Nothing of this member's may stay for whoever signs in next.
        queryClient.removeQueries();
        dispatch(logout());
      },
    };
    setTokens(holder);

    if (!argument.userId) return;

    try {
      await Promise.all([
        dispatch(fetchAllUsers()).then(unwrapResult),
        dispatch(fetchAllTeams()).then(unwrapResult),
        dispatch(fetchAllDepartments()).then(unwrapResult),
        dispatch(fetchAllTypes()).then(unwrapResult),
        dispatch(fetchCompany()).then(unwrapResult),
      ]);
      if (!isCurrent()) throw new SignInEndedError('The sign-in ended before its data had loaded');
    } catch (error) {
      if (getTokenHolder() === holder) setTokens();
      return rejectWithValue(error);
    }
    confirmed = true;
    dispatch(updateTokens(tokens));
  },
);
