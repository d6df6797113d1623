/*
 * Exercises the REST client end to end against a fake backend, mostly its answer to a 401: show
 * the message, get a new token through one shared refresh, and repeat the request once. Tests sign
 * in, make a token expire or an endpoint fail, then compare the backend's request log with what
 * the caller received. The token holder is shared state that a refresh changes in place, so old
 * tokens are copied before anything is sent. Holding a request at the backend fixes the order of
 * events that would otherwise race.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { showToast } from '@/ui/toasts/showToast';

import { api } from './api';
import buildConfig from './buildConfig';
import { captureError } from './captureError';
import { objectToFormBody } from './formBody';
import { objectToRequestBody } from './requestBody';
import { getTokenHolder, setTokens, type TokenHolder } from './tokenHolder';

// Both are mocked so that toasts and captured errors can be counted; Jest hoists these calls above
// the imports, so the client picks up the mocks.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('./captureError', () => ({ captureError: jest.fn() }));

const { backend, server } = setupFakeBackend();

/**
 * The token endpoint lies outside the `/1/` prefix of the ordinary requests.
 */
const tokenRequests = () => backend.log.find({ method: 'POST', path: '/oauth_token' });
const meRequests = () => backend.log.find({ method: 'GET', path: '/1/user/me' });
const getMe = () => api.get('user/me').json<{ id: number }>();

const signIn = (userId = 1): TokenHolder => installTokens(backend, userId);

/**
 * A request that wrongly succeeds fails here too, because its result is then no HTTPError.
 */
async function expectUnauthorized(request: Promise<unknown>) {
  const error = await request.catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(api.HTTPError);
  expect((error as InstanceType<typeof api.HTTPError>).response.status).toBe(401);
}

beforeEach(() => jest.clearAllMocks());
// Clears the holder, which is module state and would otherwise sign the next test in.
afterEach(() => setTokens());

describe('requests', () => {
  it('puts the prefix and the bearer token on every request', async () => {
    const holder = signIn();
    await expect(getMe()).resolves.toMatchObject({ id: 1 });
    expect(meRequests()[0].authorization).toBe(`Bearer ${holder.accessToken}`);
  });

  // URLSearchParams would write the space as "+", so the client's hook encodes the body again
  // before sending. The body helper has already turned `true` into 1 and dropped the undefined
  // field.
  it('sends form bodies percent-encoded, with %20 for spaces', async () => {
    signIn();
    // Only what was sent matters, so a failing answer is swallowed and the log is read instead.
    await api
      .post('anything', { body: objectToRequestBody({ a: true, b: undefined, c: 'x y' }) })
      .catch(() => {});
    const [entry] = backend.log.find({ method: 'POST', path: '/1/anything' });
    expect(entry.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(entry.text).toBe('a=1&c=x%20y');
  });

  // The hook rewrites URLSearchParams alone; form data must pass through it untouched.
  it('sends multipart bodies unchanged, files as "attachment[]" parts', async () => {
    signIn();
    const attachments = [
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' },
    ];
    await api
      .post('anything', { body: objectToFormBody({ attachments, private: false }) })
      .catch(() => {});
    const [entry] = backend.log.find({ method: 'POST', path: '/1/anything' });
    expect(entry.contentType).toMatch(/^multipart\/form-data/);
    expect(entry).toMatchObject({
      parts: [
        { name: 'attachment[]', fileName: 'a.jpg', type: 'image/jpeg' },
        { name: 'attachment[]', fileName: 'b.pdf', type: 'application/pdf' },
        { name: 'private', value: '0' },
      ],
    });
  });

  it('takes another prefix where a caller gives one', async () => {
    signIn();
    await api.get('company', { prefixUrl: `${buildConfig.BACKEND}/2/` }).catch(() => {});
    expect(backend.log.find({ path: '/2/company' })).toHaveLength(1);
  });

  it('reports a request without an answer in time as api.TimeoutError', async () => {
    signIn();
    backend.control.timeout({ path: '/1/user/me' });
    await expect(api.get('user/me', { timeout: 50 })).rejects.toBeInstanceOf(api.TimeoutError);
  });
});

describe('a 401 answer', () => {
  // The first 401 starts the refresh and the others join the same promise. A refresh for each
  // would send the same refresh token again and again.
  it.each([3, 50])(
    'of %i requests sent with the same token at once gives one refresh, a toast each and one repeat each',
    async (count) => {
      const holder = signIn();
      const oldToken = holder.accessToken;
      backend.control.expireToken(oldToken);
      // Keeps the refresh pending, so the later 401s find it in flight instead of arriving after
      // it has finished.
      const refresh = backend.control.hold({ method: 'POST', path: '/oauth_token' });

      const requests = Array.from({ length: count }, getMe);
      await refresh.whenHeld();
      // Let every first answer arrive while the one refresh is still waiting.
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(count));
      // The toast comes before the wait for a token, so by now each request has had its 401
      // handled up to that point.
      refresh.release();

      await expect(Promise.all(requests)).resolves.toEqual(
        Array(count).fill(expect.objectContaining({ id: 1 })),
      );
      expect(tokenRequests()).toHaveLength(1);
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: expect.any(String),
        position: 'bottom',
        visibilityTime: 4000,
      });
      // What doesn't carry the old token is a repeat; the next check shows that they all carry the
      // same new one.
      const repeats = meRequests().filter((entry) => entry.authorization !== `Bearer ${oldToken}`);
      expect(repeats).toHaveLength(count);
      expect(new Set(repeats.map((entry) => entry.authorization))).toEqual(
        new Set([`Bearer ${holder.accessToken}`]),
      );
      expect(holder.updateStoredTokens).toHaveBeenCalledTimes(1);
      expect(holder.updateStoredTokens).toHaveBeenCalledWith(
        holder.accessToken,
        holder.refreshToken,
      );
    },
  );

  // A 401 only calls for a refresh if the request carried the token that is still current. The
  // held request carried A while the holder has moved on to B, so B is used directly.
  it('of a request sent before the latest refresh repeats it at once with the new token', async () => {
    const holder = signIn();
    const tokenA = holder.accessToken;
    const stale = backend.control.hold({ method: 'GET', path: '/1/user/me' });
    const staleRequest = getMe();
    await stale.whenHeld();

    backend.control.expireToken(tokenA);
    await expect(api.get('user/me').json()).resolves.toMatchObject({ id: 1 });
    const tokenB = holder.accessToken;
    // If the token had not changed, the rest of this test would prove nothing.
    expect(tokenB).not.toBe(tokenA);

    stale.release();
    await expect(staleRequest).resolves.toMatchObject({ id: 1 });
    expect(tokenRequests()).toHaveLength(1);
    // The held request carried A and was answered 401 after its release; it was repeated with
    // B without a second refresh.
    expect(meRequests().map((entry) => entry.authorization)).toEqual([
      `Bearer ${tokenA}`,
      `Bearer ${tokenA}`,
      `Bearer ${tokenB}`,
      `Bearer ${tokenB}`,
    ]);
    expect(meRequests()).toHaveLength(4);
  });

  // With no holder the handler returns before it reads the body, so even the server's message
  // isn't shown.
  it('without a signed-in member goes to the caller with no toast and no refresh', async () => {
    await expectUnauthorized(getMe());
    expect(showToast).not.toHaveBeenCalled();
    expect(tokenRequests()).toHaveLength(0);
  });

  it('whose body is not JSON goes to the caller as the HTTP error, with no toast and no refresh', async () => {
    signIn();
    backend.control.failWith(
      { path: '/1/user/me' },
      401,
      '<html>Gateway says no</html>',
      'text/html',
    );
    await expectUnauthorized(getMe());
    expect(showToast).not.toHaveBeenCalled();
    expect(tokenRequests()).toHaveLength(0);
  });

  // `times: 2` covers the first request and its repeat. The repeat goes through plain ky without
  // this client's hooks, so its 401 can't start another round, and its error is marked so that the
  // client's own retries leave it alone.
  it('whose repeat fails with 401 again gives that 401, with no second toast or refresh', async () => {
    signIn();
    backend.control.fail({ path: '/1/user/me', times: 2 }, 401, 'Token expired');
    await expectUnauthorized(getMe());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(tokenRequests()).toHaveLength(1);
    expect(meRequests()).toHaveLength(2);
  });

  // A refresh that yields no token gives each caller its original 401. Three requests in the log
  // mean that none was repeated, and the fourth goes out without an Authorization header because
  // the holder is gone.
  it('after "Invalid refresh token" signs the member out: no repeat, and no token on later requests', async () => {
    const holder = signIn();
    holder.refreshToken = 'not-a-refresh-token';
    backend.control.expireToken(holder.accessToken);
    const requests = [getMe(), getMe(), getMe()];
    for (const request of requests) await expectUnauthorized(request);

    expect(holder.deleteStoredTokens).toHaveBeenCalledTimes(1);
    expect(getTokenHolder()).toBeUndefined();
    expect(meRequests()).toHaveLength(3);
    await getMe().catch(() => {});
    expect(meRequests()[3].authorization).toBeNull();
  });

  // A failed refresh is captured and keeps the member signed in. The shared promise is cleared on
  // failure as well as on success; otherwise the second request would get the same rejection
  // again.
  it('when the token endpoint fails: the 401 goes to the caller, and the next 401 refreshes again', async () => {
    const holder = signIn();
    backend.control.expireToken(holder.accessToken);
    backend.control.fail({ method: 'POST', path: '/oauth_token' }, 500, 'Server error');
    await expectUnauthorized(getMe());
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(holder.deleteStoredTokens).not.toHaveBeenCalled();

    // The expired token is still in the holder, so this request meets a 401 first and succeeds on
    // its repeat.
    await expect(getMe()).resolves.toMatchObject({ id: 1 });
    expect(tokenRequests()).toHaveLength(2);
  });

  it('keeps the old refresh token when the token reply has none', async () => {
    const holder = signIn();
    const refreshToken = holder.refreshToken;
    backend.control.fail({ path: '/1/user/me' }, 401, 'Token expired');
    // Handlers added at run time take precedence over the backend's own, so this reply without a
    // `refresh_token` is the one the client gets.
    server.use(
      http.post(buildConfig.OAUTH_TOKEN_ENDPOINT, () =>
        HttpResponse.json({ access_token: 'fresh-access', token_type: 'Bearer' }),
      ),
    );
    await getMe().catch(() => {});
    expect(holder).toMatchObject({ accessToken: 'fresh-access', refreshToken });
    expect(holder.updateStoredTokens).toHaveBeenCalledWith('fresh-access', refreshToken);
  });

  it('sends the refresh as a multipart form with the client of this build', async () => {
    const holder = signIn();
    // Copied first, since the refresh may replace it in the holder.
    const refreshToken = holder.refreshToken;
    backend.control.expireToken(holder.accessToken);
    await getMe();
    const [entry] = tokenRequests();
    expect(entry.authorization).toBeNull();
    // Arrays must match in length and order here, so an extra, missing or moved part fails the
    // test.
    expect(entry).toMatchObject({
      parts: [
        { name: 'refresh_token', value: refreshToken },
        { name: 'grant_type', value: 'refresh_token' },
        { name: 'client_id', value: buildConfig.OAUTH_ID },
        { name: 'client_secret', value: buildConfig.OAUTH_SECRET },
        { name: 'redirect_uri', value: 'com.korvanta.app.dev://auth/callback' },
      ],
    });
  });

  // The member changes while the old sign-in's refresh is held. When it completes, its tokens must
  // not end up in the new holder, or member 2 would send requests as member 1, and the old request
  // must not be repeated with the new member's token.
  it('leaves a newer sign-in alone when a refresh started by the old one completes, telling the old one', async () => {
    const old = signIn();
    backend.control.expireToken(old.accessToken);
    const refresh = backend.control.hold({ method: 'POST', path: '/oauth_token' });
    // Not awaited yet: it can't settle until the held refresh is released.
    const request = getMe();
    await refresh.whenHeld();
    const newer = signIn(2);
    const newerToken = newer.accessToken;
    refresh.release();

    await expectUnauthorized(request);
    expect(getTokenHolder()).toBe(newer);
    expect(newer.accessToken).toBe(newerToken);
    expect(newer.updateStoredTokens).not.toHaveBeenCalled();
    // The old sign-in is told of its own new pair, which it may keep.
    expect(old.updateStoredTokens).toHaveBeenCalledTimes(1);
    expect(old.updateStoredTokens).not.toHaveBeenCalledWith(newerToken, expect.anything());
  });
});
