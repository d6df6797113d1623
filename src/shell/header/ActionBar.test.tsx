/*
 * Presses the bar's entries inside the full navigation and reads the outcome from the current
 * route, the entries' selected state and the analytics log. Device kind and window size come from
 * two mocks that stand for a phone in portrait by default. A test that needs another device
 * changes them before it renders, and they are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { analyticsMock } from '@test/appShellMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { isTabletDevice } from '@/platform/deviceInfo';
import { setTokens } from '@/rest/tokenHolder';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { setNotificationDot } from '@/rest/alerts/notificationDot';
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import { updateTokens } from '@/store/auth/authSlice';

// React Native's own index takes the hook from this path, so the mock reaches both the bar and the
// import in this test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isTabletDevice: jest.fn(() => false),
}));

const { backend } = setupFakeBackend();

afterEach(() => {
  detachNavigation();
  setTokens();
  // A value set with `mockReturnValue` outlasts its test, so the phone in portrait, 390 by 844,
  // has to be restored explicitly.
  jest.mocked(isTabletDevice).mockReturnValue(false);
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});

async function signedIn() {
  const store = createTestStore();
  // Signing in comes before drawing, so the member record is there when New takes its member and
  // team from it.
  await signIn(store, backend);
  const view = renderNavigation({ store });
  await settle();
  return view;
}

const entry = (action: string) => screen.getByTestId(`action-bar-${action}`);
/**
 * An entry without an accessibility state counts as inactive, because undefined is not `true`.
 */
const isActive = (action: string) => entry(action).props.accessibilityState?.selected === true;
/**
 * Lists the active entries in a fixed order, so a match with one name also proves that the other
 * three are not marked.
 */
const activeEntries = () => ['home', 'newsfeed', 'notifications', 'new'].filter(isActive);

async function press(action: string) {
  fireEvent.press(entry(action));
  await settle();
}

const barEvents = () =>
  analyticsMock.log.filter((call) => call.kind === 'event' && call.name === 'action_bar_click');

describe('ActionBar', () => {
  it('moves between the member’s own screens, marking the one on show, and opens a new item', async () => {
    await signedIn();
    expect(activeEntries()).toEqual(['home']);

    await press('newsfeed');
    expect(screen.getByTestId('newsfeed')).toBeTruthy();
    expect(activeEntries()).toEqual(['newsfeed']);
    await press('notifications');
    expect(screen.getByTestId('notifications')).toBeTruthy();
    expect(activeEntries()).toEqual(['notifications']);
    await press('home');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(activeEntries()).toEqual(['home']);

    await press('new');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateItem',
      params: { userId: 1, teamId: 1, typeId: 1 },
    });
    // The events stand in the order of the presses. The three destinations send `action`, while
    // New sends `section`.
    expect(barEvents().map((call) => (call.kind === 'event' ? call.params : undefined))).toEqual([
      { action: 'newsfeed' },
      { action: 'notifications' },
      { action: 'home' },
      { section: 'add_item' },
    ]);
  });

  it('shows the dot on Notifications while it is on, keeping its place while it is off', async () => {
    const { queryClient } = await signedIn();
    // The dot is always drawn and is hidden through its opacity, so the icon does not shift;
    // `getByTestId` would throw if it were gone. `flatten` merges a style list before the opacity
    // is read.
    const opacityOfDot = (action: string) =>
      StyleSheet.flatten(within(entry(action)).getByTestId('action-bar-dot').props.style).opacity;
    // Writes to the query client of the rendered tree, which is why the test takes it from
    // `signedIn`.
    act(() => setNotificationDot(queryClient, true));
    await settle();
    expect(opacityOfDot('notifications')).toBe(1);
    act(() => setNotificationDot(queryClient, false));
    await settle();
    expect(opacityOfDot('notifications')).toBe(0);
    expect(opacityOfDot('home')).toBe(0);
  });

  it('opens a new item of type 1 without member or team before the member record is there', async () => {
    const store = createTestStore();
    // The store knows the user id but holds no member record, so the bar leaves out `userId` and
    // `teamId` and passes just the fixed type.
    store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r', userId: 1 }));
    renderNavigation({ store });
    await settle();
    await press('new');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateItem',
      params: { typeId: 1 },
    });
  });

  it('follows the screen on show from the side menu on a tablet in landscape', async () => {
    jest.mocked(isTabletDevice).mockReturnValue(true);
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 1280,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    await signedIn();
    const bars = screen.getAllByTestId('action-bar');
    expect(bars).toHaveLength(1);
    // `toBe` compares identity: the single bar on the screen is the very one inside the side menu,
    // so none is drawn elsewhere.
    expect(within(screen.getByTestId('side-menu')).getByTestId('action-bar')).toBe(bars[0]);
    expect(activeEntries()).toEqual(['home']);
    await press('notifications');
    expect(activeEntries()).toEqual(['notifications']);
  });

  // Titles need both a tablet and a window taller than wide: 800 by 1280 on a tablet qualifies,
  // while 390 by 844 on a phone is portrait but shows icons alone.
  it.each([
    ['a phone in portrait', false, 390, 844, false],
    ['a phone in landscape', false, 844, 390, false],
    ['a tablet in portrait', true, 800, 1280, true],
  ])('on %s shows titles: %s', async (_, tablet, width, height, titled) => {
    jest.mocked(isTabletDevice).mockReturnValue(tablet);
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    await signedIn();
    const bar = screen.getByTestId('action-bar');
    // Searched within the bar, so that the same word elsewhere on the screen does not count.
    expect(within(bar).queryByText('Newsfeed') !== null).toBe(titled);
    expect(within(bar).queryByText('New') !== null).toBe(titled);
  });
});
