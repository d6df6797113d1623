/*
 * Tests the single sign-on screen by sending it the messages that its web page would post. A
 * `token:` message should lead to reading the member and signing in, an `error:` message to the
 * red bar, and anything else to nothing. The sender's address counts as much as the text. Requests
 * go to a fake back end whose log shows whether a token was used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';
import buildConfig from '@/rest/buildConfig';
import { getTokenHolder, setTokens } from '@/rest/tokenHolder';

import Login from './Login';
import LoginSaml, { pageToken } from './LoginSaml';

const { backend } = setupFakeBackend();
// A token installed by one test would otherwise still be in the holder when the next expects none.
afterEach(() => setTokens());

const pageUrl = `${buildConfig.FRONTEND}/sso/login?email=maria%40korvanta.test`;
/**
 * The read that turns a page's token into a member; its count shows how many tokens were acted on.
 */
const memberReads = () => backend.log.find({ method: 'GET', path: '/1/user/me' });

/**
 * `params` is a loose object so that tests can pass route parameters of the wrong type or none.
 */
function openPage(params: object = { url: pageUrl }) {
  const store = createTestStore();
  const utils = renderScreens({
    store,
    screens: { Login, LoginSaml },
    initialRoute: 'LoginSaml',
    initialParams: params,
  });
  return { ...utils, store };
}

/** The page at `from` sends `data` to the app. */
function pageSays(data: string, from = pageUrl) {
  // `url` names the page that sent the message and can differ from the page first loaded.
  fireEvent(screen.getByTestId('sso-web-view'), 'message', { nativeEvent: { data, url: from } });
}

describe('LoginSaml', () => {
  it('loads the page it is given, and a blank page for an empty or non-web address', () => {
    openPage();
    expect(screen.getByTestId('sso-web-view').props.source).toEqual({ uri: pageUrl });
    screen.unmount();
    // Covers an empty address, a scheme other than the web's, a value that is not text and a
    // missing one.
    for (const params of [{ url: '' }, { url: 'javascript:alert(1)' }, { url: 42 }, {}]) {
      openPage(params);
      expect(screen.getByTestId('sso-web-view').props.source).toEqual({ uri: 'about:blank' });
      // Each screen is removed before the next opens, so the lookup by test ID finds a single web
      // view.
      screen.unmount();
    }
  });

  it('signs in with the page’s token: reads the member with it, then signs that member in', async () => {
    const { store } = openPage();
    const { access_token } = backend.issueTokens(3);
    pageSays(`token:${access_token}`);
    expect(screen.getByTestId('sso-spinner')).toBeTruthy();

    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(memberReads()[0].authorization).toBe(`Bearer ${access_token}`);
    // The page hands over just one token, so it fills both the access and the refresh place. The
    // id and address come from the member read, not from the page.
    expect(store.getState().auth).toMatchObject({
      accessToken: access_token,
      refreshToken: access_token,
      userId: 3,
      userEmail: 'maria@korvanta.test',
    });
    await waitFor(() => expect(screen.queryByTestId('sso-spinner')).toBeNull());
  });

  it('takes the token up to a further "token:"', () => {
    expect(pageToken('token:abc')).toBe('abc');
    // The text before the second marker counts, and whatever follows it is dropped.
    expect(pageToken('token:abctoken:def')).toBe('abc');
  });

  it('shows exactly the text of an "error:" message in the red bar', async () => {
    openPage();
    pageSays('error: Your company account is locked.');
    // The space after the colon is kept: the text is shown without trimming.
    expect(await screen.findByText(' Your company account is locked.')).toBeTruthy();
  });

  // The sender has to match in scheme, host and port as a whole. The third address begins with the
  // same characters as the service's, so a plain comparison of beginnings would accept it; the
  // fourth cannot be parsed and must not throw.
  it.each([
    ['another site', 'https://sso.attacker.test/login'],
    ['another port of the service’s host', 'http://localhost:8788/sso/login'],
    ['a host that only begins like the service’s', 'http://localhost:8787.attacker.test/'],
    ['an address that is not a URL', 'not a url'],
  ])('ignores messages from %s', async (_name, from) => {
    const { store } = openPage();
    const { access_token } = backend.issueTokens(3);
    pageSays(`token:${access_token}`, from);
    pageSays('error:Forged', from);
    // Gives a wrongly accepted message time to take effect before the checks that nothing
    // happened.
    await act(async () => {});
    expect(screen.queryByTestId('sso-spinner')).toBeNull();
    expect(screen.queryByText('Forged')).toBeNull();
    expect(memberReads()).toHaveLength(0);
    // Checked besides the store, because a token could be installed without anyone being signed
    // in.
    expect(getTokenHolder()).toBeUndefined();
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it('ignores any other message of the page', async () => {
    openPage();
    pageSays('ready');
    await act(async () => {});
    expect(screen.queryByTestId('sso-spinner')).toBeNull();
    expect(screen.queryByTestId('sso-error-bar')).toBeNull();
    expect(getTokenHolder()).toBeUndefined();
  });

  it('ignores a second token while the first is being used', async () => {
    const { store } = openPage();
    const first = backend.issueTokens(3).access_token;
    const second = backend.issueTokens(5).access_token;
    // Holds the first member read open, which creates the time in which the second token arrives.
    const hold = backend.control.hold({ path: '/1/user/me' });
    pageSays(`token:${first}`);
    // Without this wait the second message could come before the first token is in use.
    await waitFor(() => expect(memberReads()).toHaveLength(1));
    pageSays(`token:${second}`);
    hold.release();

    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    expect(memberReads()).toHaveLength(1);
    // Member 3 belongs to the first token; 5 here would mean that the second had taken over.
    expect(store.getState().auth.userId).toBe(3);
  });

  it('takes the token out again and stays signed out when the member can’t be read', async () => {
    const { store } = openPage();
    const { access_token } = backend.issueTokens(3);
    // The fault covers one read only, which is why the second try below succeeds.
    backend.control.fail({ path: '/1/user/me' }, 404, 'No such member');
    pageSays(`token:${access_token}`);
    await waitFor(() => expect(memberReads()).toHaveLength(1));
    // The spinner's end marks the attempt as finished, so the token's removal can be checked.
    await waitFor(() => expect(screen.queryByTestId('sso-spinner')).toBeNull());
    expect(getTokenHolder()).toBeUndefined();
    expect(store.getState().auth.loggedIn).toBe(false);
    // The failed read is not reported in the red bar.
    expect(screen.queryByTestId('sso-error-bar')).toBeNull();

    // The page stays open for another try.
    pageSays(`token:${access_token}`);
    // The same token works this time, so the failed attempt must not leave the screen ignoring
    // further tokens.
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
  });

  it('goes back to Login', async () => {
    const { navigation } = openPage();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });
});
