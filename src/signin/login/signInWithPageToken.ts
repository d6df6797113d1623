import { getTokenHolder, setTokens } from '@/rest/tokenHolder';
import { unwrapResult } from '@/rest/unwrapResult';
import { registerFCMToken } from '@/store/auth/registerFCMToken';
import { startUsingToken } from '@/store/auth/startUsingToken';
import type { AppDispatch } from '@/store/createAppStore';
import { getCurrentUser } from '@/store/users/usersRest';

/**
 * Signs in with the token that the single sign-on page handed over: the token first serves
 * alone to ask the back end whose it is ("user/me"), then signs that member in; then the device
 * registers for push messages. When the member can't be read, the token is taken out of the
 * REST client again, so nothing else goes out with a token nobody is signed in with.
 */
export async function signInWithPageToken(dispatch: AppDispatch, token: string): Promise<void> {
  const tokens = { accessToken: token, refreshToken: token };
  unwrapResult(await dispatch(startUsingToken(tokens)));
  const installed = getTokenHolder();
  let member;
  try {
    member = await getCurrentUser();
  } catch (error) {
    if (installed && getTokenHolder() === installed) setTokens();
    throw error;
  }
  unwrapResult(
    await dispatch(startUsingToken({ ...tokens, userId: member.id, userEmail: member.email })),
  );
  unwrapResult(await dispatch(registerFCMToken()));
}
