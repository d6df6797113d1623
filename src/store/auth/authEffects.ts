import type { TypedStartListening } from '@reduxjs/toolkit';

import { clearShortcutItems, setShortcutItems } from '@/platform/shortcuts/shortcuts';
import { captureError } from '@/rest/captureError';

import type { StoreState } from '@/store/createAppStore';
import { logout } from '@/store/logout';
import { createSerialQueue } from '@/store/serialQueue';
import { keepRefreshedTokens, updateTokens } from './authSlice';
import { homeScreenShortcuts, type Translate } from './homeScreenShortcuts';
import { replaceKeychainTokens, resetKeychainRecord, writeKeychainRecord } from './keychainRecord';
import { endSignIn } from './signInSession';
import { startUsingToken } from './startUsingToken';

/**
 * The device side of the sign-in state: the keychain entry follows every token update (and keeps
 * the pair that a failed start refreshed), the
 * home-screen shortcuts exist from a start with a member until the sign-out, and a sign-out
 * ends the sign-in so its token holder goes quiet. Device failures are reported, not retried.
 */
export function startAuthEffects(
  startListening: TypedStartListening<StoreState>,
  translate: Translate,
) {
  const enqueueShortcutChange = createSerialQueue();

  startListening({
    actionCreator: updateTokens,
    effect: async (_action, { getState }) => {
      const { accessToken, refreshToken, userId } = getState().auth;
      if (!accessToken || !refreshToken) return;
      await writeKeychainRecord({ accessToken, refreshToken, userId }).catch(captureError);
    },
  });

  startListening({
    actionCreator: keepRefreshedTokens,
    effect: async ({ payload: { replacedRefreshToken, accessToken, refreshToken } }) => {
      await replaceKeychainTokens(replacedRefreshToken, { accessToken, refreshToken }).catch(
        captureError,
      );
    },
  });

  startListening({
    actionCreator: startUsingToken.pending,
    effect: async (action) => {
      if (!action.meta.arg.userId) return;
      const items = homeScreenShortcuts(translate);
      await enqueueShortcutChange(() => setShortcutItems(items)).catch(captureError);
    },
  });

  startListening({
    actionCreator: logout,
    effect: async () => {
      endSignIn();
      await Promise.all([
        enqueueShortcutChange(clearShortcutItems).catch(captureError),
        resetKeychainRecord().catch(captureError),
      ]);
    },
  });
}
