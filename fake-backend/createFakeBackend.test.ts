/*
 * Tests of the fake back end's contract: tokens, bearer check, request log, fault controls,
 * control routes and CORS. Most requests go through the global fetch to the local API address, as
 * the app's would; some go straight to backend.fetch, where a dropped connection shows as
 * DroppedConnection instead of a network error. Tests usually get tokens from issueTokens, without
 * a sign-in, and set up faults before sending the request they are meant for. Those that read the
 * log by position need it to be empty when they start.
 */
import { setupFakeBackend } from '@test/fakeBackend';

import { DroppedConnection } from './createFakeBackend';
import { localApiAddress, localBuildSettings } from './localSettings';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demo';

// Not a React hook: it sets up the back end for this file's tests.
const { backend } = setupFakeBackend();
const { origin } = localApiAddress();
const settings = localBuildSettings();

type Parts = Record<string, string>;

/**
 * The callers set no Content-Type for this form: fetch writes the header itself, with the boundary
 * that the body uses.
 */
function multipart(parts: Parts): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
}

/**
 * The client parts are spread last, so a test can replace any default, such as the grant type.
 */
function refreshParts(refreshToken: string, client: Partial<Parts> = {}): Parts {
  return {
    refresh_token: refreshToken,
    grant_type: 'refresh_token',
    client_id: settings.oauthDevClientId,
    client_secret: settings.oauthDevClientSecret,
    redirect_uri: 'com.korvanta.app.dev://auth/callback',
    ...client,
  } as Parts;
}

const postToken = (body: FormData) => fetch(`${origin}/oauth_token`, { method: 'POST', body });

/**
 * The headers come after init and replace any that init holds; init is there for options such as
 * an abort signal. Without a token no Authorization header is sent.
 */
const getMe = (token?: string, init: RequestInit = {}) =>
  fetch(`${origin}/1/user/me`, {
    ...init,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/**
 * Takes the pending response, so a test can start a request, do something else and await the
 * answer later. The body must be JSON, or this rejects.
 */
async function answer(response: Promise<Response>) {
  const reply = await response;
  return { status: reply.status, body: await reply.json() };
}

describe('the token endpoint', () => {
  it('trades a refresh token once for a new pair that replaces the old one', async () => {
    const first = backend.issueTokens(1);

    const refreshed = await answer(postToken(multipart(refreshParts(first.refresh_token))));

    expect(refreshed.status).toBe(200);
    // toEqual also fails on additional fields, so this fixes the complete shape of the reply.
    expect(refreshed.body).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      refresh_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      token_type: 'Bearer',
      expires_in: expect.any(Number),
    });
    expect(refreshed.body.access_token).not.toBe(first.access_token);
    expect((await getMe(refreshed.body.access_token)).status).toBe(200);
    // The old access token is answered like an unknown one, not with "Token expired": the refresh
    // removes the pair instead of letting it run out.
    expect(await answer(getMe(first.access_token))).toEqual({
      status: 401,
      body: { message: 'Unauthenticated' },
    });
    expect(await answer(postToken(multipart(refreshParts(first.refresh_token))))).toEqual({
      status: 400,
      body: { message: 'Invalid refresh token' },
    });
  });

  it('trades the one token of a password sign-in, once, as its refresh token', async () => {
    const signIn = await answer(
      fetch(`${origin}/1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      }),
    );
    const { token } = signIn.body as { token: string };
    // Expiring ends the use of tokens as access tokens only; the trade below still succeeds with
    // the same token.
    backend.control.expireAllTokens();
    const refreshed = await answer(postToken(multipart(refreshParts(token))));
    expect(refreshed.status).toBe(200);
    expect((await getMe(refreshed.body.access_token)).status).toBe(200);
    expect((await postToken(multipart(refreshParts(token)))).status).toBe(400);
  });

  it('refuses an unknown refresh token with 400 "Invalid refresh token"', async () => {
    const reply = await postToken(multipart(refreshParts('not-a-token')));
    expect(reply.status).toBe(400);
    // Looked up on the reply itself, because answer() drops the headers.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual({ message: 'Invalid refresh token' });
  });

  it.each([
    ['a wrong client id', { client_id: '999' }, 401, 'Invalid client'],
    ['a wrong client secret', { client_secret: 'f'.repeat(40) }, 401, 'Invalid client'],
    ['another grant type', { grant_type: 'password' }, 400, 'Unsupported grant type'],
  ])('refuses %s', async (_case, change, status, message) => {
    // A valid refresh token in each case, so that the changed part is the only reason for a
    // refusal.
    const { refresh_token } = backend.issueTokens(1);
    const reply = await answer(postToken(multipart(refreshParts(refresh_token, change))));
    expect(reply).toEqual({ status, body: { message } });
  });

  it('accepts the empty client parts of release builds and url-encoded forms', async () => {
    const empty = { client_id: '', client_secret: '' };
    const released = backend.issueTokens(1);
    expect((await postToken(multipart(refreshParts(released.refresh_token, empty)))).status).toBe(
      200,
    );
    // A second pair, because the trade above has used up the first refresh token.
    const encoded = backend.issueTokens(1);
    // Encodes the values by hand: the "://" of the redirect address becomes "%3A%2F%2F".
    const form = Object.entries(refreshParts(encoded.refresh_token))
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const reply = await fetch(`${origin}/oauth_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: form,
    });
    expect(reply.status).toBe(200);
  });
});

describe('the bearer check', () => {
  it('serves the signed-in member without the password', async () => {
    const { access_token } = backend.issueTokens(1);
    const me = await answer(getMe(access_token));
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ id: 1, email: DEMO_EMAIL, team_id: 1 });
    // toMatchObject ignores additional fields, so the missing password needs a check of its own.
    expect(me.body).not.toHaveProperty('password');
  });

  // The tokens are given as functions because the table is built while Jest collects the tests;
  // each token has to be issued when its test runs.
  it.each([
    ['no token', () => undefined, 'Unauthenticated'],
    ['an unknown token', () => 'f00d', 'Unauthenticated'],
    [
      'an expired token',
      () => {
        const { access_token } = backend.issueTokens(1);
        backend.control.expireToken(access_token);
        return access_token;
      },
      'Token expired',
    ],
    [
      'a token when all expired',
      () => {
        const { access_token } = backend.issueTokens(2);
        backend.control.expireAllTokens();
        return access_token;
      },
      'Token expired',
    ],
  ])('answers %s with 401 and a JSON message', async (_case, token, message) => {
    expect(await answer(getMe(token()))).toEqual({ status: 401, body: { message } });
  });

  it('checks the token before it looks for the route', async () => {
    const unknownPath = `${origin}/2/no/such/route`;
    // The bearer check covers everything under /2/ and runs before routing, so the same path gives
    // 401 without a token and 404 with one.
    expect((await fetch(unknownPath)).status).toBe(401);
    const { access_token } = backend.issueTokens(1);
    const reply = fetch(unknownPath, { headers: { Authorization: `Bearer ${access_token}` } });
    expect(await answer(reply)).toEqual({ status: 404, body: { message: 'Not found' } });
  });
});

describe('the request log', () => {
  it('records each request with its header and its body as the server read it', async () => {
    const form = new FormData();
    form.append('text', 'a b');
    // Five one-byte characters, hence the size 5 expected in the log.
    form.append('attachment[]', new Blob(['12345'], { type: 'image/png' }), 'one.png');
    form.append('private', '0');
    // "Bearer abc" is no issued token. The request is logged all the same, since the entry is made
    // before the app handles the request.
    await fetch(`${origin}/1/item?team=3&x=a%20b`, {
      method: 'POST',
      headers: { Authorization: 'Bearer abc' },
      body: form,
    });
    await fetch(`${origin}/1/items`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'a=1&c=x%20y',
    });

    const [multipartEntry, formEntry] = backend.log.entries;
    expect(multipartEntry).toMatchObject({
      method: 'POST',
      path: '/1/item',
      searchParams: [
        ['team', '3'],
        ['x', 'a b'],
      ],
      authorization: 'Bearer abc',
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      parts: [
        { name: 'text', value: 'a b' },
        { name: 'attachment[]', fileName: 'one.png', type: 'image/png', size: 5 },
        { name: 'private', value: '0' },
      ],
    });
    // The log keeps the raw text next to the decoded fields: "c=x%20y" stays as sent in text and
    // becomes "x y" in fields.
    expect(formEntry).toMatchObject({
      authorization: null,
      text: 'a=1&c=x%20y',
      fields: [
        ['a', '1'],
        ['c', 'x y'],
      ],
    });
    // The query's method is matched without regard to case; the POST to /1/item fits the path but
    // not the method.
    expect(backend.log.find({ method: 'patch', path: /^\/1\// })).toEqual([formEntry]);
  });

  it('keeps a request whose body cannot be read, and the token endpoint refuses it', async () => {
    // The header names a boundary that the body does not contain, so parsing fails.
    const reply = await fetch(`${origin}/oauth_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=nothing' },
      body: 'not multipart',
    });
    expect(reply.status).toBe(400);
    // The failure is kept as text in the log entry, and the request still goes on to its route.
    expect(backend.log.entries[0].error).toEqual(expect.any(String));
  });
});

describe('the fault controls', () => {
  // The request that most faults here are aimed at; a test that needs more than one of them hit
  // adds times.
  const me = { method: 'GET', path: '/1/user/me' };

  it('holds matching requests until released', async () => {
    const { access_token } = backend.issueTokens(1);
    // Set up before the requests go out, or they would be answered at once.
    const hold = backend.control.hold({ ...me, times: 2 });
    let settled = 0;
    const replies = [getMe(access_token), getMe(access_token)].map((reply) =>
      reply.finally(() => (settled += 1)),
    );

    // Waits until both requests are stopped. The 20 ms after it give a request that got through by
    // mistake time to settle and be counted.
    await hold.whenHeld(2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(0);
    // The two holds are taken, so this third request reaches the bearer check, which refuses it
    // for want of a token.
    expect((await getMe()).status).toBe(401); // other requests pass meanwhile

    hold.release();
    expect((await Promise.all(replies)).map((reply) => reply.status)).toEqual([200, 200]);
    expect((await getMe(access_token)).status).toBe(200);
  });

  it('fails the next matching requests, by method and pattern, then answers normally', async () => {
    const { access_token } = backend.issueTokens(1);
    backend.control.fail({ method: 'GET', path: /^\/1\/user\//, times: 2 }, 500, 'Broken');
    // Does not fit the fault's method or path, so it must use up neither of the two failures.
    expect((await fetch(`${origin}/oauth_token`, { method: 'POST' })).status).toBe(400);

    expect(await answer(getMe(access_token))).toEqual({ status: 500, body: { message: 'Broken' } });
    expect((await getMe(access_token)).status).toBe(500);
    // The third matching request is past the two failures and gets the real answer.
    expect((await getMe(access_token)).status).toBe(200);
  });

  it('answers with a body that is not JSON', async () => {
    // Faults apply before the bearer check, so getMe() needs no token here: the 401 is the
    // fault's, as its HTML body proves.
    backend.control.failWith(me, 401, '<html>Session over</html>', 'text/html');
    const reply = await getMe();
    expect(reply.status).toBe(401);
    expect(reply.headers.get('content-type')).toBe('text/html');
    expect(await reply.text()).toBe('<html>Session over</html>');
  });

  it('delays, and lets a held request end with a failure', async () => {
    backend.control.delay(me, 80);
    const started = Date.now();
    expect((await getMe()).status).toBe(401);
    // Ten milliseconds less than the delay, to allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);

    // Hold and failure both apply to the same request: it waits first and gets the 503 once
    // released.
    const hold = backend.control.hold(me);
    backend.control.fail(me, 503, 'Maintenance');
    // Not awaited yet: the answer comes only after the release below, so awaiting it here would
    // never end.
    const reply = answer(getMe());
    await hold.whenHeld();
    hold.release();
    expect(await reply).toEqual({ status: 503, body: { message: 'Maintenance' } });
  });

  it('never answers a timed-out request, which ends when its client aborts', async () => {
    // Twice, once for the request through fetch and once for the one sent directly to the back
    // end.
    backend.control.timeout({ ...me, times: 2 });
    const client = new AbortController();
    const reply = getMe(undefined, { signal: client.signal });
    const direct = new AbortController();
    const directAnswer = backend.fetch(
      new Request(`${origin}/1/user/me`, { signal: direct.signal }),
    );

    // Lets both requests reach the back end and start waiting before they are aborted.
    await new Promise((resolve) => setTimeout(resolve, 30));
    client.abort();
    direct.abort();

    // The same abort shows differently on each way: fetch rejects with its AbortError, the back
    // end itself with DroppedConnection.
    await expect(reply).rejects.toMatchObject({ name: 'AbortError' });
    await expect(directAnswer).rejects.toBeInstanceOf(DroppedConnection);
  });

  it('drops the connection: a network error for the client', async () => {
    backend.control.drop(me);
    // A TypeError is how fetch reports a network error, as opposed to an HTTP error status.
    await expect(getMe()).rejects.toBeInstanceOf(TypeError);
    backend.control.drop(me);
    await expect(backend.fetch(new Request(`${origin}/1/user/me`))).rejects.toBeInstanceOf(
      DroppedConnection,
    );
  });

  it('resets: waiting requests end, faults, log and tokens go, the seed returns', async () => {
    const { access_token } = backend.issueTokens(1);
    // From here the test leaves something behind for each thing that a reset must undo: a waiting
    // request, a fault, log entries, changed data and the token from above.
    const hold = backend.control.hold(me);
    const held = backend.fetch(new Request(`${origin}/1/user/me`));
    backend.control.fail({ path: '/oauth_token' }, 500, 'Broken');
    backend.state.users[0].name = 'Changed';
    // Without this wait the reset could come before the request is held, and there would be
    // nothing to end.
    await hold.whenHeld();

    backend.control.reset();

    await expect(held).rejects.toBeInstanceOf(DroppedConnection);
    expect(backend.log.entries).toEqual([]);
    // Read through backend.state again, because a reset replaces the data with a fresh copy
    // instead of changing it back.
    expect(backend.state.users[0].name).toBe('Dana Demo');
    expect((await getMe(access_token)).status).toBe(401);
    // The 400 is the route's own answer to a request without a token; a leftover fault would give
    // 500.
    expect((await fetch(`${origin}/oauth_token`, { method: 'POST' })).status).toBe(400);
  });
});

describe('the control routes', () => {
  const control = (name: string, body: unknown) =>
    fetch(`${origin}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('drive the same controls and stay out of the log', async () => {
    const tokens = await (await control('issue-tokens', { userId: 1 })).json();
    // A RegExp cannot travel as JSON, so the control route takes the pattern as a string.
    await control('fail', { method: 'GET', pathPattern: '^/1/user/', status: 500, message: 'No' });
    expect(await answer(getMe(tokens.access_token))).toEqual({
      status: 500,
      body: { message: 'No' },
    });

    // Over HTTP a hold is known by its id, which the release below sends back.
    const { id } = await (await control('hold', { path: '/1/user/me' })).json();
    const held = getMe(tokens.access_token);
    // A short pause stands in for whenHeld(), so that the request is waiting when the release
    // arrives.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await control('release', { id })).status).toBe(200);
    expect((await held).status).toBe(200);

    const log = await (await fetch(`${origin}/__control/log`)).json();
    // The failed and the held request, each logged once; none of the control calls in between
    // appears.
    expect(log.entries.map((entry: { path: string }) => entry.path)).toEqual([
      '/1/user/me',
      '/1/user/me',
    ]);
  });

  it.each([
    ['a body that is not JSON', 'fail', '{'],
    ['a match without path', 'drop', { method: 'GET' }],
    ['a status out of range', 'fail', { path: '/x', status: 99, message: 'm' }],
    ['an unknown hold', 'release', { id: 12345 }],
  ])('refuse %s with 400 and a message', async (_case, name, body) => {
    const reply = await control(name, body);
    expect(reply.status).toBe(400);
    // Any text will do as the message; the test fixes only that it is the one field of the body.
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('CORS', () => {
  // The parameter hides the origin declared at the top, so the address is asked for again for the
  // URL.
  const preflight = (origin: string) =>
    backend.fetch(
      new Request(`${localApiAddress().origin}/1/user/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      }),
    );

  it('lets pages on loopback origins send the bearer header, and no others', async () => {
    const local = await preflight('http://localhost:8081');
    // The preflight carries no token and still gets 204, because CORS is handled ahead of the
    // bearer check.
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);

    // Only the missing header is checked: without it a browser does not let the page make the
    // call.
    const foreign = await preflight('https://example.com');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('adds the header to errors, so a page can read a 401', async () => {
    // Another port than in the preflight test: any port on a loopback host is allowed.
    const reply = await backend.fetch(
      new Request(`${origin}/1/user/me`, { headers: { Origin: 'http://localhost:8787' } }),
    );
    expect(reply.status).toBe(401);
    // The 401 comes from the bearer check and still has the header; without it the page would see
    // a network error instead of the status.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8787');
  });
});
