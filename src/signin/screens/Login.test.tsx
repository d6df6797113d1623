/*
 * Tests the sign-in screen end to end against a fake back end, with Google's sign-in mocked. Most
 * cases first pass the address check, which reveals the password field, and then vary the second
 * request. Both steps post to the same path, so the tests tell them apart by their place in the
 * log and by their body. Results are read from the screen, the store, the token holder and the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupFakeBackend } from '@test/fakeBackend';
import { googleSignInMock, googleUser } from '@test/googleSignInMock';
import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';
import buildConfig from '@/rest/buildConfig';
import { getTokenHolder, setTokens } from '@/rest/tokenHolder';
import type { AppStore } from '@/store/createAppStore';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../fake-backend/seed/demo';
import ForgotPassword from './ForgotPassword';
import Login from './Login';
import LoginSaml from './LoginSaml';

const { backend, server } = setupFakeBackend();
// The token holder lives outside the store, so a fresh store per test does not reset it; a
// leftover token would reach the next test.
afterEach(() => setTokens());

const loginUrl = `${buildConfig.BACKEND}/1/login`;
/**
 * The English text of `login.error_generic`, expected wherever no usable reason comes back.
 */
const generic = 'Failed to log in, try again later';
/**
 * Counts address checks, password sign-ins and Google sign-ins alike, since all three post here.
 */
const loginPosts = () => backend.log.find({ method: 'POST', path: '/1/login' });

/**
 * Hands the store back as well, so a test can look at the sign-in state behind the screen.
 */
function openLogin(store: AppStore = createTestStore()) {
  const utils = renderScreens({ store, screens: { Login, LoginSaml, ForgotPassword } });
  return { ...utils, store };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('email-field'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-field'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('login-button'));

/** Waits until the screen is back from its request. */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('email-field').props.editable).toBe(true));

/** The address check answers with this reply. */
const checkReply = (reply: object) =>
  server.use(http.post(loginUrl, () => HttpResponse.json(reply), { once: true }));

/**
 * Leaves exactly one post in the log, the address check. Later expectations build on that: index 1
 * is the first request a test makes itself. Waiting for `settled` matters because the button is
 * disabled until the check has ended.
 */
async function reachPasswordEntry() {
  typeEmail(DEMO_EMAIL);
  pressContinue();
  await screen.findByTestId('password-field');
  await settled();
}

describe('Login', () => {
  it('sends nothing for an empty address, with or without a password', async () => {
    openLogin();
    pressContinue();
    fireEvent(screen.getByTestId('email-field'), 'submitEditing');
    // Form submission is asynchronous, so a request sent by mistake would appear only after
    // pending work has been flushed.
    await act(async () => {});
    expect(loginPosts()).toHaveLength(0);

    await reachPasswordEntry();
    typeEmail('');
    typePassword(DEMO_PASSWORD);
    pressContinue();
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    await act(async () => {});
    // The one post is the address check of `reachPasswordEntry`; a password without an address
    // adds none.
    expect(loginPosts()).toHaveLength(1);
    expect(screen.queryByTestId('login-error-bar')).toBeNull();
  });

  it('asks for the password of a password address and signs the member in with it', async () => {
    const { store } = openLogin();
    await reachPasswordEntry();
    // With both fields visible, only the password's key submits; the address field's key merely
    // ends editing.
    expect(screen.getByTestId('email-field').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('password-field').props.returnKeyType).toBe('go');

    typePassword(DEMO_PASSWORD);
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');

    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(store.getState().auth).toMatchObject({ userId: 1, userEmail: DEMO_EMAIL });
    // The first body carries no password because it only asks how the address signs in. The `@`
    // appears as `%40` through form encoding.
    expect(loginPosts().map((entry) => entry.text)).toEqual([
      'email=demo%40korvanta.test',
      'email=demo%40korvanta.test&password=korvanta-demo',
    ]);
    // The push token gets a wait of its own, as it need not be there yet when `loggedIn` turns
    // true.
    await waitFor(() => expect(store.getState().auth.fcmToken).toBe('device-push-token'));
  });

  it('checks the address again when the password is cleared, keeping the password field', async () => {
    openLogin();
    await reachPasswordEntry();
    // An empty password sends the screen back to the address check, but the field, once shown, is
    // not hidden again.
    typePassword('');
    pressContinue();
    await waitFor(() => expect(loginPosts()).toHaveLength(2));
    await settled();
    expect(loginPosts()[1].text).toBe('email=demo%40korvanta.test');
    expect(screen.getByTestId('password-field')).toBeTruthy();
  });

  it('keeps the fields read-only and the buttons disabled while a request runs', async () => {
    openLogin();
    // Keeps the reply back until `release`, so the state during the request can be examined for as
    // long as needed.
    const hold = backend.control.hold({ path: '/1/login' });
    typeEmail(DEMO_EMAIL);
    pressContinue();
    await screen.findByTestId('login-button-spinner');
    expect(screen.getByTestId('email-field').props.editable).toBe(false);
    for (const id of ['login-button', 'forgot-password-link', 'back-button']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // A press on the disabled button must do nothing; the single post counted at the end proves
    // it.
    pressContinue();
    hold.release();
    await screen.findByTestId('password-field');
    expect(loginPosts()).toHaveLength(1);
  });

  // The screen looks at `type` before `status`. With `type: 'user'` and `status: 'error'`
  // together, the password field opens and the message is dropped.
  it.each([
    ['user', { type: 'user', status: 'error', message: 'Ignored' }],
    [
      'saml',
      { type: 'saml', url: 'https://sso.example.test/', status: 'error', message: 'Ignored' },
    ],
  ])('follows a "%s" reply even when it also says status "error"', async (type, reply) => {
    const { navigation } = openLogin();
    checkReply(reply);
    typeEmail(DEMO_EMAIL);
    pressContinue();
    if (type === 'user') await screen.findByTestId('password-field');
    else await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginSaml'));
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('opens the single sign-on page with an empty address when the reply names none', async () => {
    const { navigation } = openLogin();
    // Without a `url` the route still gets a string, so the next screen receives an empty address
    // instead of undefined.
    checkReply({ type: 'saml' });
    typeEmail('maria@korvanta.test');
    pressContinue();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'LoginSaml',
        params: { url: '' },
      }),
    );
  });

  // The third column is the text expected in the red bar; null means that no bar may appear.
  it.each<[string, object, string | null]>([
    [
      'shows the message of a refusal',
      { status: 'error', message: 'No such account' },
      'No such account',
    ],
    ['shows the generic text for a refusal without its reason', { status: 'error' }, generic],
    ['does nothing for another reply', { type: 'other', message: 'Not shown' }, null],
  ])('%s', async (_name, reply, shown) => {
    openLogin();
    checkReply(reply);
    typeEmail('someone@korvanta.test');
    pressContinue();
    await settled();
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('login-error-bar')).toBeNull();
    // Still in address entry.
    expect(screen.queryByTestId('password-field')).toBeNull();
  });

  // Each row prepares a fault for the password request. The first row prepares none, because the
  // fake back end itself refuses the wrong password with a message.
  it.each<[string, () => void, string]>([
    ['the reply’s message for an HTTP error', () => {}, 'Wrong email or password'],
    [
      'the generic text for an error reply without a message',
      () => backend.control.failWith({ path: '/1/login' }, 500, '{}', 'application/json'),
      generic,
    ],
    [
      'the generic text for an error reply that is not JSON',
      () =>
        backend.control.failWith({ path: '/1/login' }, 502, '<h1>Bad gateway</h1>', 'text/html'),
      generic,
    ],
    [
      'the generic text for a success that is not JSON',
      () => backend.control.failWith({ path: '/1/login' }, 200, 'OK', 'text/plain'),
      generic,
    ],
    [
      'the generic text for a lost connection',
      () => backend.control.drop({ path: '/1/login' }),
      generic,
    ],
  ])('shows %s', async (_name, arrange, shown) => {
    const { store } = openLogin();
    await reachPasswordEntry();
    // Must come after the password field is reached: the address check uses the same path and
    // would otherwise meet the fault first.
    arrange();
    typePassword('wrong password');
    pressContinue();
    expect(await screen.findByText(shown)).toBeTruthy();
    await settled();
    expect(store.getState().auth.loggedIn).toBe(false);
    // The fields keep what was typed for another try.
    expect(screen.getByTestId('password-field').props.value).toBe('wrong password');
  });

  it('shows the generic text when the back end does not answer in time', async () => {
    openLogin();
    await reachPasswordEntry();
    // The clock is faked only now, so the address check before it runs in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.control.timeout({ path: '/1/login' });
      typePassword(DEMO_PASSWORD);
      pressContinue();
      // Moves past the request's time limit, which has to lie within these 10.5 seconds for the
      // error to show.
      await act(async () => jest.advanceTimersByTimeAsync(10_500));
      expect(await screen.findByText(generic)).toBeTruthy();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('signs in with a member id sent as text, as a number', async () => {
    const { store } = openLogin();
    await reachPasswordEntry();
    const { access_token } = backend.issueTokens(1);
    // Installed after the address check, which therefore still gets the normal reply; from here
    // on, posts to this path return the id as the text `'1'`.
    server.use(
      http.post(loginUrl, () =>
        HttpResponse.json({ token: access_token, user: { id: '1', email: DEMO_EMAIL } }),
      ),
    );
    typePassword(DEMO_PASSWORD);
    pressContinue();
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    // `toBe` compares strictly, so the text `'1'` would fail here.
    expect(store.getState().auth.userId).toBe(1);
  });

  it('with a reply that names no member, only installs the token and registers for push', async () => {
    const { store } = openLogin();
    await reachPasswordEntry();
    const { access_token } = backend.issueTokens(1);
    // The reply has a token but no `user`, so there is no id to sign in with.
    server.use(http.post(loginUrl, () => HttpResponse.json({ token: access_token })));
    typePassword(DEMO_PASSWORD);
    pressContinue();
    // The push token shows that the reply has been handled; checking `loggedIn` earlier would pass
    // for the wrong reason.
    await waitFor(() => expect(store.getState().auth.fcmToken).toBe('device-push-token'));
    await settled();
    // The token is looked up in the holder, since requests can use it there even though the store
    // says signed out.
    expect(getTokenHolder()?.accessToken).toBe(access_token);
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(backend.log.find({ path: '/1/users' })).toHaveLength(0);
  });

  it('clears the red bar when it goes, and shows it again for a later failure', async () => {
    openLogin();
    await reachPasswordEntry();
    // Has to precede the failing request, so that the bar's timers are started on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      typePassword('wrong');
      pressContinue();
      expect(await screen.findByText('Wrong email or password')).toBeTruthy();
      // The kit's display time, then its fade-out.
      await act(async () => jest.advanceTimersByTimeAsync(7500));
      // A separate step lets React handle the end of the display time before the clock moves on
      // through the fade-out.
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(screen.queryByText('Wrong email or password')).toBeNull();

      // The password is unchanged, so the second failure brings the same text. This checks that an
      // equal message opens the bar again and is not taken for the old one.
      pressContinue();
      expect(await screen.findByText('Wrong email or password')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('with a Google address', () => {
    const googleAddress = 'alex@korvanta.test';

    it('signs out of Google, lets the member choose an account and signs in with its ID token', async () => {
      // Sets the account that the mocked Google sign-in returns.
      googleSignInMock.account = googleUser(googleAddress);
      const { store } = openLogin();
      typeEmail(googleAddress);
      pressContinue();
      await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
      const { GoogleSignin } = googleSignInMock.module;
      // Jest numbers calls across all mocks, so the lower number came first. Signing out
      // beforehand matters: otherwise Google could reuse the last account without offering a
      // choice.
      expect(GoogleSignin.signOut.mock.invocationCallOrder[0]).toBeLessThan(
        GoogleSignin.signIn.mock.invocationCallOrder[0],
      );
      expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
      // Index 0 is the address check that answered with Google; index 1 carries the ID token, with
      // `:` encoded as `%3A` and `@` as `%40`.
      expect(loginPosts()[1].text).toBe('idToken=google-id%3Aalex%40korvanta.test');
      expect(store.getState().auth.userId).toBe(2);
    });

    // Both rows stop within the Google step, so the address check remains the only post.
    it.each<[string, () => void]>([
      ['a cancelled account choice', () => (googleSignInMock.account = null)],
      ['missing Play services', () => (googleSignInMock.playServices = false)],
    ])('shows the generic text for %s', async (_name, arrange) => {
      arrange();
      openLogin();
      typeEmail(googleAddress);
      pressContinue();
      expect(await screen.findByText(generic)).toBeTruthy();
      expect(loginPosts()).toHaveLength(1);
    });

    it('sends an empty ID token when Google gives none', async () => {
      // The second argument makes the account come without an ID token.
      googleSignInMock.account = googleUser(googleAddress, null);
      openLogin();
      typeEmail(googleAddress);
      pressContinue();
      expect(await screen.findByText('The Google sign-in could not be verified')).toBeTruthy();
      // The missing token goes out as an empty value, and the refusal shown is the back end's own
      // text.
      expect(loginPosts()[1].text).toBe('idToken=');
    });
  });

  it('unmasks the password with the eye, and masks it again', async () => {
    openLogin();
    await reachPasswordEntry();
    // Looks the field up anew each time, so the props read belong to the latest render.
    const field = () => screen.getByTestId('password-field');
    expect(field().props.secureTextEntry).toBe(true);
    // The picture stands for what a press will do, not for the present state: a masked password
    // shows `password_show`.
    expect(screen.getByTestId('picture-password_show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('picture-password_hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
