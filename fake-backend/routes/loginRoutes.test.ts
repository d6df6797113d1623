/*
 * Drives the sign-in, registration, token refresh and single sign-on page handlers through
 * complete requests, so routing, body parsing and token checks are exercised together. Tests post
 * a form, take the token from the reply and send it back as a bearer token to see which member it
 * stands for. They share one backend, whose state changes as members register and tokens expire,
 * so a reset follows each test.
 */
import { createFakeBackend } from '../createFakeBackend';
import { localBuildSettings } from '../localSettings';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/demo';
import { fakeGoogleIdToken } from './loginRoutes';

const backend = createFakeBackend();
const api = localBuildSettings().developmentApiHost;
const webHost = localBuildSettings().betaWebHost;
afterEach(() => backend.control.reset());

/**
 * Sends the fields url-encoded, the form the handlers read with `formValue`, and adds the `/1/`
 * prefix itself. The reply is parsed as JSON whatever its status, because refusals carry a JSON
 * message too.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await backend.fetch(
    new Request(`${api}/1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
  return { status: response.status, body: await response.json() };
}

describe('the fake sign-in routes', () => {
  // The fields present pick the branch of the login handler: an `idToken` is looked at first, then
  // a `password`, and an address alone asks how it signs in. That question gets 200 even for an
  // unknown address, with the failure in `status`, while failed sign-ins get 422. The string
  // `forged` lacks the `google-id:` prefix, so no address can be read from it.
  it.each<[string, Record<string, string>, number, object]>([
    ['a password address', { email: DEMO_EMAIL }, 200, { type: 'user' }],
    [
      'a single sign-on address',
      { email: 'maria@korvanta.test' },
      200,
      { type: 'saml', url: `${webHost}/sso/login?email=maria%40korvanta.test` },
    ],
    ['a Google address', { email: 'alex@korvanta.test' }, 200, { type: 'google' }],
    ['an unknown address', { email: 'nobody@korvanta.test' }, 200, { status: 'error' }],
    ['a right password', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, 200, { user: { id: 1 } }],
    [
      'a wrong password',
      { email: DEMO_EMAIL, password: 'nope' },
      422,
      { message: 'Wrong email or password' },
    ],
    [
      'a Google ID token',
      { idToken: fakeGoogleIdToken('alex@korvanta.test') },
      200,
      { user: { id: 2 } },
    ],
    ['a forged ID token', { idToken: 'forged' }, 422, { message: expect.any(String) }],
  ])('answer "login" for %s', async (_name, fields, status, body) => {
    const reply = await post('login', fields);
    // A partial match: the token and other fields a row leaves out are not compared.
    expect(reply).toMatchObject({ status, body });
  });

  // The path carries its own version prefix, unlike in `post`, since callers need both `1/` and
  // `2/`. Only the body comes back, so a refusal shows up as a mismatch in its content.
  const asMember = async (token: string, path: string) =>
    (
      await backend.fetch(
        new Request(`${api}/${path}`, { headers: { Authorization: `Bearer ${token}` } }),
      )
    ).json();

  it('sign a new member up once per address, founding a company that awaits onboarding', async () => {
    const fields = { email: 'founder@acme.test', password: 'secret-1' };
    const first = await post('register', fields);
    expect(first).toMatchObject({ status: 200, body: { user: { id: 9 } } });
    // The token works for the new member's requests, which see the new company alone.
    expect(await asMember(first.body.token, '1/user/me')).toMatchObject({
      id: 9,
      email: 'founder@acme.test',
    });
    const { data: company } = await asMember(first.body.token, '2/company');
    expect(company).toMatchObject({ name: 'Acme', regoptions: {} });
    expect(company.id).not.toBe(backend.state.company.id);
    expect(await asMember(first.body.token, '1/users')).toEqual({
      users: [expect.objectContaining({ id: 9, admin: true })],
    });
    // The seeded company is untouched, and the address cannot sign up again.
    expect(backend.state.users.map((user) => user.id)).not.toContain(9);
    // The same fields now fail because the address already belongs to a member.
    expect(await post('register', fields)).toMatchObject({ status: 422 });
    expect(await post('login', fields)).toMatchObject({ status: 200, body: { user: { id: 9 } } });
  });

  it('let an invited address join the inviting company', async () => {
    const reply = await post('register', { email: 'new.hire@korvanta.test', password: 'secret-1' });
    expect(reply).toMatchObject({ status: 200, body: { user: { id: 9 } } });
    expect(await asMember(reply.body.token, '2/company')).toMatchObject({ data: { id: 1 } });
    expect(backend.state.invitations).toEqual([]);
  });

  it('hand out one token that, once expired, is traded like a refresh token', async () => {
    const { body } = await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const me = (token: string) =>
      backend.fetch(
        new Request(`${api}/1/user/me`, { headers: { Authorization: `Bearer ${token}` } }),
      );
    // Login issued a single token that serves for access and refresh, so expiring it must block
    // requests yet leave it exchangeable below.
    backend.control.expireAllTokens();
    expect((await me(body.token)).status).toBe(401);

    const settings = localBuildSettings();
    // The token endpoint sits outside `/1/`, so `post` cannot be used. A non-empty client id must
    // come with the matching secret, or the answer is 401 before the refresh token is looked at.
    const refreshed = await backend.fetch(
      new Request(`${api}/oauth_token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          refresh_token: body.token,
          grant_type: 'refresh_token',
          client_id: settings.oauthDevClientId,
          client_secret: settings.oauthDevClientSecret,
          redirect_uri: 'com.korvanta.app.dev://auth/callback',
        }).toString(),
      }),
    );
    expect(refreshed.status).toBe(200);
    const pair = (await refreshed.json()) as { access_token: string };
    expect((await me(pair.access_token)).status).toBe(200);
  });

  it('serve a single sign-on page that escapes what the query brings', async () => {
    // The address tries to close a quoted attribute and open a script, while the message tries to
    // end a script block early.
    const email = '"><script>alert(1)</script>';
    const response = await backend.fetch(
      new Request(
        `${webHost}/sso/login?${new URLSearchParams({ email, outcome: 'error', message: '</script><b>' })}`,
      ),
    );
    const html = await response.text();
    expect(html).not.toContain('<script>alert(1)');
    expect(html).not.toContain('</script><b>');
    expect(html).toContain('error:\\u003c/script>\\u003cb>');
  });
});
