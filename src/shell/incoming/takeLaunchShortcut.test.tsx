/*
 * Follows a launch shortcut from the mocked quick-actions library to the screen it opens. The
 * first test runs through the rendered navigation root, while the other two load new copies of the
 * modules and call the function directly. All of them share one device mock, so `initial` has to
 * be set before the render or the call that takes it.
 */
import { act, screen } from '@testing-library/react-native';
import { quickActionsMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { setTokens } from '@/rest/tokenHolder';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { navigate } from '@/ui/navigation/navigate';
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import { fetchAllTeams } from '@/store/teams/teamsSlice';

const { backend } = setupFakeBackend();

afterEach(() => {
  detachNavigation();
  setTokens();
});

/**
 * The modules as a new process loads them, the launch shortcut not taken yet and `navigate`
 * recorded. The device (its mocked library) is the one of this file.
 */
function freshProcess() {
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let modules!: {
    navigate: jest.Mock;
    isReadyRef: { current: boolean };
    takeLaunchShortcut: () => void;
  };
  // The registry in here is separate from that of the imports at the top. Setting `isReadyRef` on
  // these copies therefore leaves the file's own navigation alone.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it has to come before the requires that
    // should receive the recorder.
    jest.doMock('@/ui/navigation/navigate', () => ({ navigate: jest.fn() }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      navigate: require('@/ui/navigation/navigate').navigate,
      isReadyRef: require('@/ui/navigation/navigationRefs').isReadyRef,
      takeLaunchShortcut: require('./takeLaunchShortcut').takeLaunchShortcut,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('the shortcut that launched the app', () => {
  // First in this file: the process's launch shortcut is taken by the first render.
  it('opens its screen once the frame is ready, and only once', async () => {
    quickActionsMock.module.initial = { id: 'plan', title: 'Add plan' };
    const store = createTestStore();
    await signIn(store, backend);
    renderNavigation({ store });
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateItem',
      params: { typeId: 2 },
    });

    // Later renders of the navigation root find nothing left to take.
    await act(async () => navigate('Home'));
    await act(() => store.dispatch(fetchAllTeams()));
    await settle();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('opens its screen after the current render when navigation is ready already', async () => {
    quickActionsMock.module.initial = { id: 'newsfeed', title: 'Newsfeed Post' };
    const app = freshProcess();
    app.isReadyRef.current = true;
    app.takeLaunchShortcut();
    expect(app.navigate).not.toHaveBeenCalled();
    // One turn of the microtask queue is enough for the postponed handler to run. The check before
    // it shows that nothing navigates during the call itself, which in the app happens in the
    // middle of a render.
    await Promise.resolve();
    // The handler passes `route.params` on even when the route has none, hence the explicit
    // undefined.
    expect(app.navigate.mock.calls).toEqual([['CreateNewsfeedMessage', undefined]]);
  });

  it('writes a failure to take it to the console, and goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const device = quickActionsMock.module;
    // A getter that throws makes the failure happen at the moment the shortcut is read. It is
    // configurable so that the end of the test can define the property again.
    Object.defineProperty(device, 'initial', {
      configurable: true,
      get: () => {
        throw new Error('The launch options are gone');
      },
    });
    const app = freshProcess();
    // The navigation root makes this call while rendering, where an error let through would break
    // the render.
    expect(() => app.takeLaunchShortcut()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'The shortcut that launched the app could not be taken:',
      'Error: The launch options are gone',
    );
    expect(app.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
    Object.defineProperty(device, 'initial', { writable: true, value: undefined });
  });
});
