/*
 * Opens three sheets over a home screen with a signed-in store and checks the address each passes
 * to the web view. The later tests then play the web view's part by hand: they ask whether a load
 * may start, or report a new history state, and look at the address, the system browser calls and
 * the header that follow. The phone's web view is replaced by a plain View that keeps its props,
 * so the address can be read from `source.uri`. The build settings are fixed so that the expected
 * hosts are known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';
import { updateTokens } from '@/store/auth/authSlice';

import CompanySettings from './CompanySettings';
import LearningCenter from './LearningCenter';
import YourAccount from './YourAccount';

// A release-like build: every host of the service on https.
jest.mock('@/platform/buildSettings', () => ({
  // `webPageAddresses` works out the learning center's origin from `productionWebHost` while its
  // module loads, so this must be in place before the sheets are imported; Jest hoists the mock
  // above the imports.
  getBuildSettings: () => ({
    productionApiHost: 'https://api.korvanta.test',
    developmentApiHost: 'https://api.korvanta.test',
    productionWebHost: 'https://app.korvanta.test',
    betaWebHost: 'https://beta.korvanta.test',
    helpWidgetHost: 'https://help.korvanta.test',
    oauthDevClientId: '101',
    oauthDevClientSecret: 'secret',
    googleWebClientId: 'google',
  }),
  getWebBundleId: () => '',
}));

// The phone's web view with its handle, which steps back through the page's history.
jest.mock('react-native-webview', () => {
  // A hoisted mock factory can't rely on the file's imports, so it fetches what it needs itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const goBack = jest.fn();
  const WebView = forwardRef((props: object, ref: unknown) => {
    // WebPage calls `view.current?.goBack?.()`, which silently does nothing without a handle, so
    // the ref has to receive one here.
    useImperativeHandle(ref, () => ({ goBack }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, goBack };
});

const { goBack } = jest.requireMock('react-native-webview') as { goBack: jest.Mock };

beforeEach(() => {
  // The mock is made once for the whole file; without a reset, the steps back of one test would
  // count in the next.
  goBack.mockReset();
  // WebPage chains `.catch` on the result, so the mock has to return a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text>Home</Text>;
}

const screens = { Home, CompanySettings, YourAccount, LearningCenter };

/**
 * The default token holds "/", "+" and "=", so the expected addresses also show its encoding: %2F,
 * %2B and %3D.
 */
function signedInStore(accessToken = 'access/token+1=') {
  const store = createTestStore();
  store.dispatch(updateTokens({ accessToken, refreshToken: 'refresh', userId: 1 }));
  return store;
}

/** Opens the sheet over Home, as the user menu does. */
async function open(route: string, params?: object, store = signedInStore()) {
  const view = renderScreens({ store, screens });
  await act(async () => view.navigation.navigate(route, params));
  return view;
}

const page = () => screen.getByTestId('web-page');
const pageSource = () => page().props.source.uri as string;
/**
 * Reports a finished navigation from the view. WebPage reads only `canGoBack` from it, which
 * decides whether the header gets its own back button.
 */
const navigated = (canGoBack: boolean) =>
  act(() =>
    fireEvent(page(), 'navigationStateChange', {
      url: pageSource(),
      loading: false,
      canGoBack,
    }),
  );
/**
 * Calls the prop directly because its return value is the answer to the view. The call may also
 * set a new source, hence `act`, with the answer carried out in a variable.
 */
function startLoad(request: object): boolean {
  let loads = true;
  act(() => {
    loads = page().props.onShouldStartLoadWithRequest(request);
  });
  return loads;
}

describe('the web page sheets', () => {
  it.each([
    ['CompanySettings', 'https://api.korvanta.test/page/settings?token=access%2Ftoken%2B1%3D'],
    [
      'YourAccount',
      'https://api.korvanta.test/page/settings?token=access%2Ftoken%2B1%3D&tab=profile',
    ],
  ])('%s opens the settings page of the signed-in member', async (route, address) => {
    await open(route);
    expect(pageSource()).toBe(address);
  });

  it.each(['CompanySettings', 'YourAccount'])(
    '%s stays empty without an access token',
    async (route) => {
      await open(route, undefined, createTestStore());
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  it.each([
    ['for managers', { manager: true }, 'manager'],
    ['for everyone else', { manager: false }, 'employee'],
    ['without the param', undefined, 'employee'],
  ])('the learning center %s', async (_case, params, audience) => {
    await open('LearningCenter', params);
    expect(pageSource()).toBe(`https://app.korvanta.test/home/learning/${audience}/?embedded=true`);
  });
});

describe('a web page', () => {
  it('shows a link in the app scheme as the web page of the same path', async () => {
    await open('CompanySettings');

    const loads = startLoad({ url: 'korvanta://app.korvanta.test/billing?plan=2' });

    // The load is refused and the source replaced in the same step, so the view never loads the
    // app-scheme address itself.
    expect(loads).toBe(false);
    expect(pageSource()).toBe('https://app.korvanta.test/billing?plan=2');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the pages of others in the system browser and stays where it is', async () => {
    await open('CompanySettings');
    const before = pageSource();

    expect(startLoad({ url: 'https://elsewhere.test/terms' })).toBe(false);
    expect(startLoad({ url: 'https://api.korvanta.test/page/settings?tab=billing' })).toBe(true);

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/terms');
    // An ordinary load is allowed without touching the source; only a step through the history
    // would make its address the new one.
    expect(pageSource()).toBe(before);
  });

  it('steps back through the page with the header button, then closes the sheet', async () => {
    const { navigation } = await open('CompanySettings');
    await navigated(true);
    await navigated(true);

    fireEvent.press(screen.getByTestId('web-page-back'));
    await navigated(true);
    fireEvent.press(screen.getByTestId('web-page-back'));
    await navigated(false);

    expect(goBack).toHaveBeenCalledTimes(2);
    // With `canGoBack` false, `headerLeft` is undefined again, so the stack's own back button
    // returns, found below by its label.
    expect(screen.queryByTestId('web-page-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Home, back')));
    // The stack lets the sheet go once its closing transition has run.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // Still two: closing the sheet doesn't go through the page's history.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
