import ky, { HTTPError } from 'ky';

import buildConfig, { authConfig } from './buildConfig';
import { objectToFormBody } from './formBody';
import { getTokenHolder, setTokens, type TokenHolder } from './tokenHolder';

type TokenReply = { access_token?: unknown; refresh_token?: unknown };

async function isRefusedRefreshToken(error: unknown): Promise<boolean> {
  if (!(error instanceof HTTPError) || error.response.status !== 400) return false;
  try {
    const body = (await error.response.clone().json()) as { message?: unknown } | null;
    return body?.message === 'Invalid refresh token';
  } catch {
    return false;
  }
}

/**
 * Trades the holder's refresh token for a new pair at the token endpoint, through the plain
 * client (no prefix, no bearer header, no 401 handling). Gives the new access token, or
 * `undefined` when the refresh token was refused or the holder has gone meanwhile.
 *
 * The holder that asked is the one updated or told of a refusal: when a new sign-in installed
 * another holder while the request ran, or the holder was removed, that one is left alone and
 * the request that asked isn't repeated.
 */
export async function refreshAccessToken(
  holder: TokenHolder | undefined = getTokenHolder(),
): Promise<string | undefined> {
  if (!holder) return undefined;
  let reply: TokenReply;
  try {
    reply = await ky
      .post(buildConfig.OAUTH_TOKEN_ENDPOINT, {
        body: objectToFormBody({
          refresh_token: holder.refreshToken,
          grant_type: 'refresh_token',
          client_id: buildConfig.OAUTH_ID,
          client_secret: buildConfig.OAUTH_SECRET,
          redirect_uri: authConfig.redirectUrl,
        }),
      })
      .json<TokenReply>();
  } catch (error) {
    if (await isRefusedRefreshToken(error)) {
      holder.deleteStoredTokens();
      if (getTokenHolder() === holder) setTokens();
      return undefined;
    }
    throw error;
  }
  if (typeof reply?.access_token !== 'string' || reply.access_token === '') {
    throw new Error('The token endpoint answered without an access token');
  }
  holder.accessToken = reply.access_token;
  if (typeof reply.refresh_token === 'string' && reply.refresh_token !== '') {
    holder.refreshToken = reply.refresh_token;
  }
  // The old refresh token is used up: the holder's sign-in is told of the new pair even when it
  // has ended meanwhile, and decides whether to keep it.
  holder.updateStoredTokens(holder.accessToken, holder.refreshToken);
  if (getTokenHolder() !== holder) return undefined;
  return holder.accessToken;
}
