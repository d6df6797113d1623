import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/store/logout';
import { registerFCMToken } from './registerFCMToken';

/** Who is signed in, and with which tokens. */
export type AuthState = {
  /** True once a start with a user id has loaded all reference data; false after logging out. */
  loggedIn: boolean;
  accessToken?: string;
  refreshToken?: string;
  userId?: number;
  /** The address given with the sign-in; not kept in the keychain, so unset after a restart. */
  userEmail?: string;
  /** The device's push token once it is registered. */
  fcmToken?: string;
};

export type TokensUpdate = {
  accessToken: string;
  refreshToken: string;
  userId?: number;
  userEmail?: string;
};

const signedOut: AuthState = { loggedIn: false };

/**
 * A start that failed had its tokens refreshed: the old refresh token is used up, so the stored
 * record, if it still holds it, takes the new pair for the next start. The state doesn't change.
 */
export const keepRefreshedTokens = createAction<{
  replacedRefreshToken: string;
  accessToken: string;
  refreshToken: string;
}>('auth/keepRefreshedTokens');

export const authSlice = createSlice({
  name: 'auth',
  initialState: signedOut,
  reducers: {
    /** New tokens; the member and the address change only when the update names them. */
    updateTokens(state, { payload }: PayloadAction<TokensUpdate>) {
      state.accessToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
      if (payload.userId !== undefined) state.userId = payload.userId;
      if (typeof payload.userEmail === 'string' && payload.userEmail !== '') {
        state.userEmail = payload.userEmail;
      }
      state.loggedIn = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerFCMToken.fulfilled, (state, action) => {
        state.fcmToken = action.payload;
      })
      .addCase(logout, () => signedOut);
  },
});

export const { updateTokens } = authSlice.actions;
