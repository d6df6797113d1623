import type { Options } from 'ky';

import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';

/** The reply of a sign-in: one bearer token (access and refresh alike) and the member. */
export type SignInReply = {
  token: string;
  /** `id` is an integer or its decimal text. */
  user?: { id: number | string; email: string };
};

/** How an address signs in, or why it can't. */
export type CheckLoginReply = {
  type?: 'user' | 'saml' | 'google' | (string & {});
  /** The company's single sign-on page, with "saml". */
  url?: string;
  /** "error" when the address cannot sign in, with `message` saying why. */
  status?: string;
  message?: string;
};

export type PasswordResetReply = { result?: string };

// Every function returns the reply's JSON as received; the REST client's HTTP and time-out
// errors reach the caller unchanged. The caller's options go into the request, but the body is
// always the function's own.

function postForm<T>(
  path: string,
  fields: Record<string, string | undefined>,
  options?: Options,
): Promise<T> {
  return api.post(path, { ...options, body: objectToRequestBody(fields) }).json<T>();
}

/** POST "login" with the address alone: asks how the address signs in. */
export function checkLogin(email: string, options?: Options): Promise<CheckLoginReply> {
  return postForm('login', { email }, options);
}

/** POST "login" with address and password. */
export function login(email: string, password: string, options?: Options): Promise<SignInReply> {
  return postForm('login', { email, password }, options);
}

/** POST "login" with a Google ID token. */
export function googleLogin(idToken: string, options?: Options): Promise<SignInReply> {
  return postForm('login', { idToken }, options);
}

/** POST "register": a new account; a Google sign-up adds the account's ID token. */
export function register(
  email: string,
  password: string,
  idToken?: string,
  options?: Options,
): Promise<SignInReply> {
  return postForm('register', { email, password, idToken: idToken || undefined }, options);
}

/** POST "password": asks for a password-reset mail to the address. */
export function resetPassword(email: string, options?: Options): Promise<PasswordResetReply> {
  return postForm('password', { email }, options);
}

/** GET "logout": ends the session of the token the request carries. Nothing reads the reply. */
export function logout(): Promise<unknown> {
  return api.get('logout').json<unknown>();
}
