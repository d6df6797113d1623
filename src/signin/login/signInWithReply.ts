import { registerFCMToken } from '@/store/auth/registerFCMToken';
import { startUsingToken } from '@/store/auth/startUsingToken';
import type { AppDispatch } from '@/store/createAppStore';
import { InvalidReplyError, isRecord } from '@/rest/replyChecks';
import { unwrapResult } from '@/rest/unwrapResult';

/** The token and member of a sign-in reply; a reply that names neither usably is refused. */
export function readSignInReply(reply: unknown): {
  token: string;
  userId?: number;
  userEmail?: string;
} {
  if (!isRecord(reply) || typeof reply.token !== 'string' || reply.token === '') {
    throw new InvalidReplyError('The sign-in reply holds no token');
  }
  const { user } = reply;
  if (user === undefined || user === null) return { token: reply.token };
  const id = isRecord(user) ? parseInt(String(user.id), 10) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) {
    throw new InvalidReplyError('The sign-in reply names no member');
  }
  const email = isRecord(user) && typeof user.email === 'string' ? user.email : undefined;
  return { token: reply.token, userId: id, userEmail: email };
}

/**
 * Signs in with the reply of a sign-in request: the token becomes the access and the refresh
 * token; with a member the reference data loads and the member is signed in (the navigation
 * root then leaves the signed-out screens), without one only the REST client gets the token.
 * Then the device registers for push messages. Fails with the first failure of these steps.
 */
export async function signInWithReply(dispatch: AppDispatch, reply: unknown): Promise<void> {
  const { token, userId, userEmail } = readSignInReply(reply);
  unwrapResult(
    await dispatch(startUsingToken({ accessToken: token, refreshToken: token, userId, userEmail })),
  );
  unwrapResult(await dispatch(registerFCMToken()));
}
