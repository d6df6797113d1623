/*
 * Sends notifications, links and app states through the device mocks into the fully rendered
 * navigation. The results are read from the focused route, the query cache, the backend's log and
 * the key-value store. Most tests start from `signedInFrame`, which signs in before it renders, so
 * the listeners are first installed with the flag already set. The sizes of the mocks' listener
 * sets show whether each installation cleared away the one before it.
 */
import { act, screen } from '@testing-library/react-native';
import { appStateMock, keyValueMock, linkingMock } from '@test/appShellMocks';
import { messagingMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { createTestStore, signIn } from '@test/testStore';

import { setTokens } from '@/rest/tokenHolder';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import { logout } from '@/store/logout';

import { LAST_LEFT_APP_AT } from './handleAppStateChange';
import { notificationDotKey } from '@/rest/alerts/notificationDot';

const { backend } = setupFakeBackend();

afterEach(() => {
  detachNavigation();
  setTokens();
});

/** How many listeners of each kind are subscribed now. */
const listenerCounts = () => ({
  opened: messagingMock.openedListeners.size,
  foreground: messagingMock.foregroundListeners.size,
  links: linkingMock.listeners.size,
  appState: appStateMock.listeners.size,
});

async function signedInFrame() {
  const store = createTestStore();
  await signIn(store, backend);
  const queryClient = createTestQueryClient();
  renderNavigation({ store, queryClient });
  await settle();
  return { store, queryClient };
}

/** The params of the route on show, as JSON: for routes whose screen is built. */
function paramsOnShow(route: string): string {
  const current = navigationRef.getCurrentRoute();
  expect(current?.name).toBe(route);
  // Comparing the text covers the params as a whole, including the order of their keys, whereas
  // `toMatchObject` would let extra keys pass.
  return JSON.stringify(current?.params);
}

describe('the listeners of the navigation root', () => {
  // First in this file: the notification that started the process is handled once per process.
  it('open the notification that started the app, once, whatever is installed later', async () => {
    // This has to be in place before the render, because mounting the navigation root is what
    // leads to the notification being asked for.
    messagingMock.initialNotification = { data: { type: 'new_comment', id: '41' } };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await signedInFrame();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Item',
      params: { itemId: '41' },
    });

    // Logging out flips the sign-in flag, so the effect runs again and installs the listeners a
    // second time. The call count below shows that this does not ask for the initial notification
    // again.
    act(() => {
      store.dispatch(logout());
    });
    await settle();
    expect(messagingMock.module.getInitialNotification).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('are one of each, the return handler only while signed in, replaced on sign-in and out', async () => {
    const store = createTestStore();
    renderNavigation({ store });
    await settle();
    // Only the app's push listeners use the messaging library; the navigation container and
    // the query cache's focus source listen to links and app states too.
    const signedOut = listenerCounts();
    expect(signedOut).toMatchObject({ opened: 1, foreground: 1 });

    await act(() => signIn(store, backend));
    await settle();
    // If the effect left its old listeners behind, `opened` and `foreground` would be 2 here
    // instead of 1. The one extra app-state listener is the return handler.
    expect(listenerCounts()).toEqual({ ...signedOut, appState: signedOut.appState + 1 });

    act(() => {
      store.dispatch(logout());
    });
    await settle();
    // An exact match with the first count means that the return handler is gone too.
    expect(listenerCounts()).toEqual(signedOut);
  });

  it('open the screen of a tapped notification and of a link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await signedInFrame();

    await act(async () =>
      messagingMock.open({ data: { type: 'new_obj_comment_mention', id: '8' } }),
    );
    await settle();
    expect(paramsOnShow('Objective')).toBe('{"objectiveId":"8","screen":"Comments"}');

    await act(async () => linkingMock.open('https://app.korvanta.com/report/12/34'));
    await settle();
    // The two path segments arrive as the numbers 12 and 34, while item and objective ids stay
    // text.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserReport',
      params: { userId: 12, teamId: 34 },
    });

    // A link that leads to no route leaves the screen on show, here still the report from the step
    // before.
    await act(async () => linkingMock.open('korvanta://item/abc'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserReport');
    log.mockRestore();
  });

  // The rows cover a host in front of the path, white space round the link and a very long id.
  // 12345678901234567890 lies beyond the integers a JavaScript number holds exactly (about
  // 9.007e15), so turning it into a number on the way would change its digits.
  it.each([
    ['korvanta://app.example.com/item/55', 'Item', { itemId: '55' }],
    [' https://app.korvanta.com/item/55\n', 'Item', { itemId: '55' }],
    ['korvanta://app.example.com/report/12/34', 'UserReport', { userId: 12, teamId: 34 }],
    [
      'korvanta://app.example.com/objective/12345678901234567890',
      'Objective',
      { objectiveId: '12345678901234567890' },
    ],
  ])('open the screen of the link %j', async (url, name, params) => {
    await signedInFrame();
    await act(async () => linkingMock.open(url));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('pass foreground messages to the message handler with the cache of the tree', async () => {
    const { queryClient } = await signedInFrame();
    await act(async () => messagingMock.receive({ data: { type: 'new_like', badge: '2' } }));
    // The entry is found only if the handler wrote to the same client that was given to the tree.
    // It holds a boolean, not the badge text '2'.
    expect(queryClient.getQueryData(notificationDotKey)).toBe(true);
    // A message received in the foreground does not open a screen, in contrast to a tapped one.
    expect(screen.queryByTestId('stand-in-Item')).toBeNull();
  });

  it('reload the reference data on a return after more than an hour away', async () => {
    await signedInFrame();
    // Signing in and rendering may have loaded the users already, so the reload is measured as a
    // difference.
    const loadsBefore = backend.log.find({ path: '/1/users' }).length;
    // 3,600,500 ms is one hour and half a second, just past the limit. Writing the entry by hand
    // spares the test a fake clock.
    keyValueMock.entries.set(LAST_LEFT_APP_AT, new Date(Date.now() - 3_600_500).toISOString());
    await act(async () => appStateMock.change('active'));
    await settle();
    expect(backend.log.find({ path: '/1/users' })).toHaveLength(loadsBefore + 1);

    await act(async () => appStateMock.change('background'));
    await settle();
    // The entry set above would be at least 3,600,500 ms old by now, so an age under 5,000 ms
    // proves that it was rewritten. The margin allows for the real clock running on during the
    // test.
    const stored = Date.parse(keyValueMock.entries.get(LAST_LEFT_APP_AT)!);
    expect(Date.now() - stored).toBeLessThan(5_000);
  });
});
