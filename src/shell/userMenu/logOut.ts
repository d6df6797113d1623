import { getTokenHolder, setTokens } from '@/rest/tokenHolder';
import { queryClient } from '@/rest/queryClient';
import { logout as sendLogout } from '@/signin/login/signinRest';
import type { AppDispatch } from '@/store/createAppStore';
import { logout } from '@/store/logout';

/**
 * Logs the member out, in this order: every cached query goes, the store signs out (tokens,
 * member, keychain entry, shortcuts, reference data), and the back end is told with the
 * member's token, which the REST client still holds for that one request. Once that request
 * has ended, however it ended, the token is taken out of the REST client, so that no later
 * request carries it. Nothing waits for the back end: the member is signed out on the device
 * whatever it answers.
 */
export function logOut(dispatch: AppDispatch): void {
  const holder = getTokenHolder();
  queryClient.removeQueries();
  dispatch(logout());
  let told: Promise<unknown>;
  try {
    told = sendLogout();
  } catch (error) {
    told = Promise.reject(error);
  }
  void told
    .catch(() => undefined)
    .finally(() => {
      // A sign-in that started meanwhile keeps its own tokens.
      if (getTokenHolder() === holder) setTokens();
    });
}
