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
import { keepRefreshedTokens, updateTokens, type TokensUpdate } from './authSlice';
import { beginSignIn, SignInEndedError } from './signInSession';

/** The tokens of a sign-in, with the member once known. */
export type StartArgument = TokensUpdate;

/**
 * Starts using a pair of tokens: installs them in the REST client and, when the member is
 * known, loads all reference data at once; only when every load has succeeded is the member
 * signed in with the tokens (as refreshed meanwhile). A failed load fails the start, which then
 * removes the tokens from the REST client and leaves the sign-in state alone; only a pair that
 * a refresh gave it goes into the stored record, in place of the pair it used up.
 */
export const startUsingToken = createAsyncThunk<void, StartArgument, { rejectValue: unknown }>(
  'auth/startUsingToken',
  async (argument, { dispatch, rejectWithValue }) => {
    const isCurrent = beginSignIn();
    // A refresh during the loads writes its pair here, for the confirmation to store.
    const tokens: TokensUpdate = { ...argument };
    let stage: 'loading' | 'confirmed' | 'failed' = 'loading';

    // A failed start still keeps a refreshed pair: its refresh token has used up the old one,
    // which the stored record may hold, and which no later start could use.
    const keepRefreshed = (replacedRefreshToken: string) => {
      if (tokens.refreshToken === replacedRefreshToken) return;
      const { accessToken, refreshToken } = tokens;
      dispatch(keepRefreshedTokens({ replacedRefreshToken, accessToken, refreshToken }));
    };

    const holder: TokenHolder = {
      accessToken: argument.accessToken,
      refreshToken: argument.refreshToken,
      updateStoredTokens: (accessToken, refreshToken) => {
        if (!isCurrent()) return;
        if (stage === 'confirmed') {
          dispatch(updateTokens({ accessToken, refreshToken }));
          return;
        }
        const replaced = tokens.refreshToken;
        tokens.accessToken = accessToken;
        tokens.refreshToken = refreshToken;
        // A refresh that was still running when the start failed.
        if (stage === 'failed') keepRefreshed(replaced);
      },
      deleteStoredTokens: () => {
        // Before confirmation the start fails through its loads' 401s.
        if (!isCurrent() || stage !== 'confirmed') return;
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
      stage = 'failed';
      if (isCurrent()) keepRefreshed(argument.refreshToken);
      return rejectWithValue(error);
    }
    stage = 'confirmed';
    dispatch(updateTokens(tokens));
  },
);
