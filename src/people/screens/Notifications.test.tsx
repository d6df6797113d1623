/*
 * Checks the notifications screen against a fake back end: what it lists, where a press leads,
 * when the notification dot is cleared and what remains when a read fails. openNotifications
 * applies a test's changes to the seeded data before signing in, then renders the screen with
 * landing screens for its destinations. Failures are likewise arranged before the read they should
 * hit. The returned view gives access to the query client, through which the dot is lit and read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { landingScreen, settle, routeToTheTestStack } from '@/people/peopleTestKit';
import { notificationDotKey, setNotificationDot } from '@/rest/alerts/notificationDot';
import { setTokens } from '@/rest/tokenHolder';
import { appThemeLight } from '@/ui/theme/appTheme';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';

import Notifications from './Notifications';

// Dana Demo (1) has four notifications: an objective's (with a title), an item's (without), a
// report page's and one without a link; 61 items done and a week score of 82.
const { backend } = setupFakeBackend();
routeToTheTestStack();
afterEach(() => setTokens());

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The change to the seed comes first so that the sign-in and the screen's first reads already see
 * it; made later, it would stay unseen until a refresh.
 */
async function openNotifications(changeSeed?: (seed: typeof backend.state) => void) {
  changeSeed?.(backend.state);
  const store = createTestStore();
  await signIn(store, backend);
  const view = renderScreens({
    store,
    screens: {
      Notifications,
      Objective: landingScreen('Objective'),
      Item: landingScreen('Item'),
      Newsfeed: landingScreen('Newsfeed'),
    },
  });
  navigation = view.navigation;
  await settle(100);
  return view;
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * Returns the seeded object itself, so assigning to its fields changes what the back end serves.
 * The first profile is the one of the signed-in member, whose awards the header shows.
 */
const profile = (seed: typeof backend.state) => seed.profiles[0];

describe('Notifications', () => {
  it('lists the notifications under the awards, and each opens where it leads', async () => {
    await openNotifications((seed) => {
      profile(seed).rewards = [{ id: 18, count: 3, achieved: true }];
    });
    expect(screen.getByTestId('awards-items-done')).toHaveTextContent('61');
    expect(screen.getByTestId('awards-weekscore')).toHaveTextContent('82');
    // The colour follows the score: 82 is drawn as on track here, the 0 of a later test as off
    // track.
    expect(colourOf('awards-weekscore')).toBe(appThemeLight.colors.statusOntrack);
    expect(screen.getByTestId('awards-reward')).toHaveTextContent('Wednesday');
    expect(screen.getByText('Check in on every objective')).toBeTruthy();

    const first = screen.getByTestId('notification-1');
    expect(within(first).getByText('New comment on your objective')).toBeTruthy();
    expect(within(first).getByText('5 minutes ago')).toBeTruthy();
    // A notification without a link leads nowhere.
    expect(within(screen.getByTestId('notification-4')).queryByRole('button')).toBeNull();

    fireEvent.press(within(first).getByRole('button'));
    await settle();
    // The landing screen prints its route params as JSON, which also shows that the id is passed
    // on as a string.
    expect(screen.getByTestId('landed-Objective')).toHaveTextContent('{"objectiveId":"5"}');
    // The list stayed mounted under the landing screen, so the next notification can be pressed
    // straight after going back.
    await act(async () => navigation.goBack());
    fireEvent.press(within(screen.getByTestId('notification-2')).getByRole('button'));
    await settle();
    expect(screen.getByTestId('landed-Item')).toHaveTextContent('{"itemId":"101"}');
    await act(async () => navigation.goBack());
    fireEvent.press(within(screen.getByTestId('notification-3')).getByRole('button'));
    await settle();
    expect(screen.getByTestId('landed-Newsfeed')).toBeTruthy();
  });

  it('clears the dot on every focus and on a redraw while it has the focus', async () => {
    const { queryClient } = await openNotifications();
    expect(queryClient.getQueryData(notificationDotKey)).toBe(false);

    // A push message lights the dot while the screen is on top; the next redraw clears it.
    act(() => setNotificationDot(queryClient, true));
    // Writing to the list's cache redraws the screen without any change of focus. The focus effect
    // does not run again for that, so it is the effect after each render that clears the dot here.
    await act(async () => {
      queryClient.setQueryData(['notifications'], []);
    });
    await settle();
    expect(queryClient.getQueryData(notificationDotKey)).toBe(false);

    // With Newsfeed on top the screen has lost the focus, so the dot lit next is left to the
    // return to clear.
    await act(async () => navigation.navigate('Newsfeed'));
    act(() => setNotificationDot(queryClient, true));
    await act(async () => navigation.goBack());
    await settle();
    expect(queryClient.getQueryData(notificationDotKey)).toBe(false);
  });

  it('shows a picture instead of the avatar, and two columns without a reward on offer', async () => {
    await openNotifications((seed) => {
      seed.notifications[0].img = 'https://static.korvanta.test/badge.png';
      profile(seed).rewards = [
        { id: 5, count: 4, achieved: true },
        { id: 10, count: 0, achieved: true },
      ];
      // A dashboard without a score counts as 0, not as a missing column.
      profile(seed).dashboard = {};
    });
    expect(
      within(screen.getByTestId('notification-1')).getByTestId('notification-picture'),
    ).toBeTruthy();
    expect(screen.queryByTestId('awards-reward')).toBeNull();
    expect(screen.getByTestId('awards-weekscore')).toHaveTextContent('0');
    expect(colourOf('awards-weekscore')).toBe(appThemeLight.colors.statusOfftrack);
  });

  it('has no header when the profile fails to load', async () => {
    // The header needs the profile's data and the list does not, so this failure costs the header
    // alone.
    backend.control.fail({ path: '/1/user/1' }, 404, 'Not found');
    await openNotifications();
    expect(screen.queryByTestId('awards-header')).toBeNull();
    expect(screen.getByTestId('notification-1')).toBeTruthy();
  });

  it('is the error box alone when the list fails to load', async () => {
    backend.control.fail({ path: '/1/notifications' }, 403, 'No permission');
    await openNotifications();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The error box replaces the whole list, including its header and its pull to refresh.
    expect(screen.queryByTestId('notifications')).toBeNull();
  });
  it('refreshes the list and then the profile on a pull; a failed refresh is the error box', async () => {
    await openNotifications();
    backend.log.clear();
    // Calls the handler of the refresh control directly in place of the gesture. The list is
    // looked up at each pull to get the handler of the latest render, and the handler's promise
    // ends after both reads.
    const pull = () =>
      act(async () => {
        await screen.getByTestId('notifications').props.refreshControl.props.onRefresh();
      });
    await pull();
    // The profile is requested once the list's read has ended, hence the fixed order; comparing
    // the whole log also rules out further requests.
    expect(backend.log.entries.map((entry) => entry.path)).toEqual([
      '/1/notifications',
      '/1/user/1',
    ]);

    backend.control.fail({ path: '/1/notifications' }, 404, 'Not found');
    // A failed refetch resolves instead of throwing, so the pull itself ends normally. The query
    // keeps its earlier entries, but the screen checks for the error first and shows the box
    // rather than the old list.
    await pull();
    await settle();
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('notifications')).toBeNull();
  });
});
