/*
 * Draws the signed-in frame with either the home screen or the greeting header throwing, and
 * checks how much of the frame the fallback replaces and what its two buttons do. The mocked
 * components read the switches in `mockFailing` on each draw, so a test sets a switch before
 * `signedInFrame` and can turn it off again before pressing a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keychainMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn, storedTokens } from '@test/testStore';
import { captureError } from '@/rest/captureError';
import { setTokens } from '@/rest/tokenHolder';
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import { KEYSTORE_SERVER } from '@/store/auth/keychainRecord';

jest.mock('@/rest/captureError', () => ({
  ...jest.requireActual('@/rest/captureError'),
  captureError: jest.fn(),
}));

// Parts of the frame that fail while drawing as long as their switch is on.
const mockFailing = { home: false, header: false };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The switch is read while drawing, when the constant has long been set.
jest.mock('@/reporting/memberWeek/Home', () => {
  const { default: Home } = jest.requireActual('@/reporting/memberWeek/Home');
  return {
    __esModule: true,
    default: (props: object) => {
      if (mockFailing.home) throw new Error('Home failed');
      return <Home {...props} />;
    },
  };
});
jest.mock('@/ui/headerTitle/GreetingHeaderTitle', () => {
  const actual = jest.requireActual('@/ui/headerTitle/GreetingHeaderTitle');
  return {
    ...actual,
    GreetingHeaderTitle: (props: { title: string }) => {
      if (mockFailing.header) throw new Error('Header failed');
      return <actual.GreetingHeaderTitle {...props} />;
    },
  };
});

const { backend } = setupFakeBackend();

// React logs errors thrown while drawing to the console, even those a boundary catches. The spy is
// set before each test because `restoreAllMocks` removes it after each one.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  mockFailing.home = false;
  mockFailing.header = false;
  jest.mocked(captureError).mockClear();
  jest.restoreAllMocks();
  detachNavigation();
  setTokens();
});

async function signedInFrame() {
  const store = createTestStore();
  await signIn(store, backend);
  await settle();
  const stored = keychainMock.entries.get(KEYSTORE_SERVER);
  // Makes sure there is an entry to compare with; otherwise a later `toEqual(stored)` could pass
  // with both sides undefined.
  expect(stored).toBeDefined();
  renderNavigation({ store });
  await settle();
  return { store, stored };
}

/**
 * The query form returns an empty list instead of throwing, so the same helper can check for none
 * and for exactly one.
 */
const fallbacks = () => screen.queryAllByTestId('error-fallback');
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('the error boundaries of the signed-in frame', () => {
  it('hold a failing screen inside the frame, report it, and draw it again on "Try again"', async () => {
    mockFailing.home = true;
    const { store, stored } = await signedInFrame();

    expect(fallbacks()).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
    // The frame around the screen is still there.
    expect(screen.getByTestId('action-bar')).toBeTruthy();
    // Jest compares errors by their message here, so a new `Error` with the same text matches the
    // one thrown.
    expect(captureError).toHaveBeenCalledWith(new Error('Home failed'));
    // Nothing of the sign-in is touched.
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(keychainMock.entries.get(KEYSTORE_SERVER)).toEqual(stored);

    // The switch goes off before the press, since the redraw would otherwise throw again and bring
    // the fallback back.
    mockFailing.home = false;
    await press('error-fallback-try-again');
    expect(fallbacks()).toHaveLength(0);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('hold a failing header with the whole frame, and log out from there', async () => {
    mockFailing.header = true;
    const { store, stored } = await signedInFrame();

    expect(fallbacks()).toHaveLength(1);
    // Unlike a failing screen, a failing header takes the action bar with it: the error passes to
    // a boundary around the whole frame.
    expect(screen.queryByTestId('action-bar')).toBeNull();
    expect(captureError).toHaveBeenCalledWith(new Error('Header failed'));
    expect(keychainMock.entries.get(KEYSTORE_SERVER)).toEqual(stored);

    await press('error-fallback-log-out');
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(storedTokens()).toBeUndefined();
    // The header switch is still on, so the fallback goes because logging out replaces the frame,
    // not because the header recovered.
    expect(fallbacks()).toHaveLength(0);
    expect(screen.getByTestId('start-buttons')).toBeTruthy();
  });
});
