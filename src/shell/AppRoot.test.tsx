/*
 * Starts the whole app root against the fake back end and mocked device modules, and checks what a
 * start leaves on screen, in the store and in the keychain. A test first puts a token record into
 * the keychain mock, then arranges holds, drops or failures, and renders last, because mounting
 * begins the restore. The store, the query client and the navigation refs are module-wide and
 * outlive a test, so they are emptied by hand after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsMock, linkingMock, splashMock } from '@test/appShellMocks';
import { keychainMock, quickActionsMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { googleSignInMock } from '@test/googleSignInMock';

import { getBuildSettings } from '@/platform/buildSettings';
import { captureError } from '@/rest/captureError';
import { setTokens } from '@/rest/tokenHolder';
import { KEYSTORE_SERVER, KeychainRecordError } from '@/store/auth/keychainRecord';
import { logout } from '@/store/logout';
import { store } from '@/store/store';

import AppRoot from './AppRoot';
import { initialRouteRef, navigationRef } from '@/ui/navigation/navigationRefs';
import { queryClient } from '@/rest/queryClient';

// The device reports no safe-area insets in Jest; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/rest/captureError', () => ({
  ...jest.requireActual('@/rest/captureError'),
  captureError: jest.fn(),
}));

// What the app root did when it was loaded, before the mocks are reset after the first test.
const atLoad = {
  googleSignIn: [...googleSignInMock.module.GoogleSignin.configure.mock.calls],
  splash: [...splashMock.events],
};

const { backend } = setupFakeBackend();
const loadPaths = ['/1/users', '/1/teams', '/1/departments', '/1/types', '/2/company'];
/**
 * Sorted, so that the order in which the requests arrive does not matter. Repeats are kept: a path
 * loaded twice would make the list longer than `loadPaths` and fail the comparison.
 */
const loads = () =>
  backend.log.entries
    .filter((entry) => loadPaths.includes(entry.path))
    .map((entry) => entry.path)
    .sort();

/**
 * Issues a real pair for member 1, then writes the keychain entry directly. A given `password`
 * replaces the whole JSON text, which lets a test store a record that cannot be parsed.
 */
function storeTokens(password?: string) {
  const pair = backend.issueTokens(1);
  const record = { accessToken: pair.access_token, refreshToken: pair.refresh_token, userId: 1 };
  keychainMock.entries.set(KEYSTORE_SERVER, {
    username: KEYSTORE_SERVER,
    password: password ?? JSON.stringify(record),
  });
}

/**
 * Without an entry this returns null in spite of the cast, so call it only while a record is
 * stored.
 */
const parseStored = () =>
  JSON.parse(keychainMock.entries.get(KEYSTORE_SERVER)?.password ?? 'null') as {
    accessToken: string;
    refreshToken: string;
    userId?: number;
  };

/**
 * Lets real time pass inside `act`, so that pending promises and short timers reach React first.
 * It serves checks that something did not happen, for which `waitFor` has no condition to wait on.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const shown = (route: string) => screen.queryByTestId(`stand-in-${route}`);
/** The focused route: what the member sees. */
const focused = () => navigationRef.current?.getCurrentRoute()?.name;
/** Waits until the signed-out stack shows its first screen. */
const startShows = (timeout = 1000) => waitFor(() => expect(focused()).toBe('Start'), { timeout });

afterEach(async () => {
  // Logging out can redraw components that listen to the store, hence `act`. Without it the next
  // test would begin with the member of this one signed in.
  await act(async () => {
    store.dispatch(logout());
  });
  queryClient.clear();
  setTokens();
  initialRouteRef.current = null;
  jest.mocked(captureError).mockClear();
});

describe('the app root', () => {
  it('configures Google Sign-In and keeps the splash screen up once, when loaded', () => {
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that there was exactly one call.
    expect(atLoad.googleSignIn).toEqual([
      [
        {
          webClientId: getBuildSettings().googleWebClientId,
          offlineAccess: true,
          forceCodeForRefreshToken: true,
          accountName: '',
        },
      ],
    ]);
    expect(atLoad.splash).toEqual([{ kind: 'kept' }]);
  });

  it('keeps the splash up until the five loads are in, then shows the frame, never the start', async () => {
    storeTokens();
    // One of the five loads is held while the other four may finish, which shows that the start
    // waits for the last of them.
    const company = backend.control.hold({ path: '/2/company' });
    render(<AppRoot />);
    await act(() => company.whenHeld());
    await settle();
    expect(focused()).toBeUndefined();
    expect(shown('Home')).toBeNull();
    // The "kept" event of loading went with the reset after the first test, so an empty list means
    // that nothing has begun to hide the splash.
    expect(splashMock.events).toEqual([]);

    await act(async () => company.release());
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Home was focused when navigation became ready, and no screen came before it.
    expect(focused()).toBe('Home');
    expect(analyticsMock.log).toEqual([]);
    expect(loads()).toEqual([...loadPaths].sort());
    expect(store.getState().auth).toMatchObject({ loggedIn: true, userId: 1 });
    expect(splashMock.events).toEqual([
      { kind: 'options', options: { fade: true, duration: 220 } },
      { kind: 'hidden' },
    ]);
    expect(captureError).not.toHaveBeenCalled();
  });

  it.each([
    ['without a stored sign-in', () => keychainMock.entries.clear()],
    // The back end forgets every token it issued, the refresh token too.
    ['whose stored tokens the back end refuses', () => backend.control.reset()],
  ])('shows the start screen %s', async (_case, arrange) => {
    storeTokens();
    // Runs after the tokens are stored, so each case takes something away from a sign-in that
    // would otherwise succeed.
    arrange();
    render(<AppRoot />);
    await startShows();
    expect(splashMock.events.at(-1)).toEqual({ kind: 'hidden' });
    expect(captureError).not.toHaveBeenCalled();
  });

  it('reports a corrupt stored sign-in once and shows the start screen', async () => {
    // The JSON breaks off after the colon, so parsing it throws. The start has to end there,
    // before any of the five loads is sent.
    storeTokens('{"accessToken":');
    render(<AppRoot />);
    await startShows();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureError).mock.calls[0][0]).toBeInstanceOf(KeychainRecordError);
    expect(loads()).toEqual([]);
  });

  it('offline: shows the start screen as soon as a load fails, and keeps the stored sign-in', async () => {
    storeTokens();
    const stored = keychainMock.entries.get(KEYSTORE_SERVER);
    const users = backend.control.hold({ path: '/1/users' });
    // Dropped, and dropped again on each of the client's retries.
    backend.control.drop({ path: '/1/teams', times: 3 });
    render(<AppRoot />);
    // The first failure ends the start; the held load does not keep the splash up.
    await startShows(5000);
    expect(store.getState().auth.loggedIn).toBe(false);
    // A load that answers after the start has ended must neither bring up the frame nor alter the
    // stored record.
    await act(async () => users.release());
    await settle();
    expect(keychainMock.entries.get(KEYSTORE_SERVER)).toEqual(stored);
    expect(shown('Home')).toBeNull();
  });

  it('keeps the pair refreshed by a start that then failed, so that the next start signs in', async () => {
    storeTokens();
    const stored = parseStored();
    // Only the access token expires, so the start has to trade the refresh token for a new pair
    // before its loads can succeed.
    backend.control.expireToken(stored.accessToken);
    // The company load fails: its first try and the client's two retries.
    backend.control.fail({ method: 'GET', path: '/2/company', times: 3 }, 503, 'Unavailable');

    const first = render(<AppRoot />);
    await startShows(5000);
    await settle();
    const kept = parseStored();
    expect(kept).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userId: 1,
    });
    // A different refresh token proves that the new pair was written although the start failed
    // afterwards.
    expect(kept.refreshToken).not.toBe(stored.refreshToken);
    first.unmount();

    render(<AppRoot />);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ loggedIn: true, userId: 1 });
    // One refresh across both starts: the second one signed in with the kept pair as it was.
    expect(backend.log.find({ method: 'POST', path: '/oauth_token' })).toHaveLength(1);
  });

  it('follows the link that started the app once the frame shows Home', async () => {
    storeTokens();
    linkingMock.initialURL = 'https://app.korvanta.com/item/55';
    render(<AppRoot />);
    expect(await screen.findByTestId('item-screen')).toBeTruthy();
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'Item',
      params: { itemId: '55' },
    });
    // The link is used up once followed, so it cannot be followed a second time.
    expect(initialRouteRef.current).toBeNull();
  });

  it('opens the screen of a shortcut chosen while it runs', async () => {
    storeTokens();
    render(<AppRoot />);
    await screen.findByTestId('home');
    await act(async () => quickActionsMock.choose({ id: 'newsfeed', title: 'Newsfeed Post' }));
    expect(await screen.findByTestId('form-screen')).toBeTruthy();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('CreateNewsfeedMessage');
  });
});
