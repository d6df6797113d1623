// The sign-in routes under /1/, all without a bearer token: POST login (its three bodies: the
// address alone asks how it signs in, with a password or a Google ID token it signs in),
// POST register and POST password. Replies carry the back end's field names; refusals are
// 422 {message}, so a stale bearer token on the request never starts a token refresh.
import { Hono, type Context } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { Seed, SeedUser } from '../seed/demo';
import type { TokenStore } from '../tokenStore';
import { singleSignOnPageAddress } from './singleSignOnPage';

/** Members whose company signs them in through its single sign-on page. */
export const SINGLE_SIGN_ON_ADDRESSES: readonly string[] = ['maria@korvanta.test'];
/** Members who sign in with their Google account. */
export const GOOGLE_ADDRESSES: readonly string[] = ['alex@korvanta.test'];

/**
 * The fake's Google ID tokens: "google-id:" and the account's address. A phone gets the real
 * ones from Google; tests hand these to the app's Google Sign-In stand-in.
 */
export function fakeGoogleIdToken(email: string): string {
  return `google-id:${email}`;
}

function googleAddressOf(idToken: string): string | undefined {
  return /^google-id:(.+@.+)$/.exec(idToken)?.[1];
}

const validAddress = (email: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const MIN_PASSWORD_LENGTH = 6;

type Refusal = { message: string };
const refuse = (c: Context<AppEnv>, message: string) => c.json<Refusal>({ message }, 422);

export function loginRoutes(state: () => Seed, tokens: TokenStore, webHost: string) {
  const routes = new Hono<AppEnv>();
  const memberOf = (email: string): SeedUser | undefined =>
    state().users.find((user) => sameAddress(user.email, email));

  const signedIn = (c: Context<AppEnv>, member: SeedUser) => {
    if (!member.active) return refuse(c, 'This account has been deactivated');
    // One token, the access and the refresh token alike.
    const token = tokens.issueSingle(member.id);
    return c.json({ token, user: { id: member.id, email: member.email } });
  };

  routes.post('/login', (c) => {
    const body = c.env.body;
    const email = formValue(body, 'email') ?? '';
    const password = formValue(body, 'password');
    const idToken = formValue(body, 'idToken');

    if (idToken !== undefined) {
      const address = googleAddressOf(idToken);
      if (!address) return refuse(c, 'The Google sign-in could not be verified');
      const member = memberOf(address);
      if (!member) return refuse(c, 'No account uses this Google address');
      return signedIn(c, member);
    }

    if (password !== undefined) {
      const member = memberOf(email);
      if (!member || member.password !== password) return refuse(c, 'Wrong email or password');
      return signedIn(c, member);
    }

    // The address alone: how does it sign in?
    if (email.trim() === '') return c.json({ status: 'error', message: 'Please enter your email' });
    const member = memberOf(email);
    if (!member) {
      return c.json({ status: 'error', message: 'No account found for this email address' });
    }
    if (SINGLE_SIGN_ON_ADDRESSES.some((address) => sameAddress(address, email))) {
      return c.json({ type: 'saml', url: singleSignOnPageAddress(webHost, member.email) });
    }
    if (GOOGLE_ADDRESSES.some((address) => sameAddress(address, email))) {
      return c.json({ type: 'google' });
    }
    return c.json({ type: 'user' });
  });

  routes.post('/register', (c) => {
    const body = c.env.body;
    const email = formValue(body, 'email') ?? '';
    const password = formValue(body, 'password') ?? '';
    const idToken = formValue(body, 'idToken');
    if (idToken !== undefined && !sameAddress(googleAddressOf(idToken) ?? '', email)) {
      return refuse(c, 'The Google sign-in could not be verified');
    }
    if (!validAddress(email)) return refuse(c, 'Please enter a valid email address');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refuse(c, `Please choose a password of at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (memberOf(email)) return refuse(c, 'This email address is already registered');

    const seed = state();
    const id = Math.max(0, ...seed.users.map((user) => user.id)) + 1;
    const teamId = seed.teams[0]?.id ?? 0;
    const member: SeedUser = {
      id,
      name: email.split('@')[0],
      email,
      password,
      picture: `https://www.korvanta.test/avatar.php?id=${id}`,
      team_id: teamId,
      admin: false,
      active: true,
    };
    seed.users.push(member);
    seed.memberships.push({ team_id: teamId, user_id: id, observer: false, admin: false });
    return signedIn(c, member);
  });

  routes.post('/password', (c) => {
    const email = formValue(c.env.body, 'email') ?? '';
    if (email.trim() === '') return refuse(c, 'Please enter your email');
    if (!validAddress(email)) return refuse(c, 'Please enter a valid email address');
    // The same answer whether or not the address has an account, so it tells nobody which do.
    return c.json({
      result: `If ${email} belongs to an account, a link to reset its password is on its way.`,
    });
  });

  return routes;
}
