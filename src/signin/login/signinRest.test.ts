/*
 * Runs the request functions against a fake back end and compares the raw form text it logged, so
 * field order and percent-encoding are checked too. Further cases cover the caller's options and
 * the error passed on for a refused login.
 */
import { setupFakeBackend } from '@test/fakeBackend';
import { api } from '@/rest/api';

import { checkLogin, googleLogin, login, register, resetPassword } from './signinRest';

const { backend } = setupFakeBackend();

/**
 * The newest POST to the path counts, since the log may hold several; without one the result is
 * undefined.
 */
const lastBody = (path: string) => backend.log.find({ method: 'POST', path }).at(-1)?.text;

describe('the sign-in requests', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'checkLogin',
      () => checkLogin('demo@korvanta.test'),
      '/1/login',
      'email=demo%40korvanta.test',
    ],
    [
      'login',
      () => login('demo@korvanta.test', 'a b&c'),
      '/1/login',
      'email=demo%40korvanta.test&password=a%20b%26c',
    ],
    [
      'googleLogin',
      () => googleLogin('google-id:x@y.test'),
      '/1/login',
      'idToken=google-id%3Ax%40y.test',
    ],
    [
      'register with an ID token',
      () => register('x@y.test', 'secret1', 'google-id:x@y.test'),
      '/1/register',
      'email=x%40y.test&password=secret1&idToken=google-id%3Ax%40y.test',
    ],
    [
      'register without one',
      () => register('x@y.test', 'secret1', ''),
      '/1/register',
      'email=x%40y.test&password=secret1',
    ],
    ['resetPassword', () => resetPassword(''), '/1/password', 'email='],
  ])('%s sends its form fields in order', async (_name, send, path, body) => {
    // Only what was sent matters here, so a refused request must not end the test before the body
    // is compared.
    await send().catch(() => undefined);
    expect(lastBody(path)).toBe(body);
  });

  it('merges the caller’s options into the request, but keeps its own body', async () => {
    // The options carry a rival body: it must lose to the function's own form, which is spread in
    // after them.
    const reply = await checkLogin('demo@korvanta.test', {
      body: 'email=someone.else',
      headers: { 'X-Probe': 'yes' },
    });
    expect(reply).toEqual({ type: 'user' });
    expect(lastBody('/1/login')).toBe('email=demo%40korvanta.test');
  });

  it('hands the client’s HTTP errors to the caller unchanged', async () => {
    await expect(login('demo@korvanta.test', 'wrong')).rejects.toBeInstanceOf(api.HTTPError);
  });
});
