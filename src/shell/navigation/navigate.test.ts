/*
 * Runs the outside-a-screen navigation call against a fake container, with no navigator mounted.
 * The app's real resolver sits in `routeResolverRef`, and the fake reports one screen set as its
 * root state. Together they decide what the mock records: a nested call, or none. The refs are
 * module state, so the hooks reset them and the fake between tests.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navigate } from '@/ui/navigation/navigate';
import { isReadyRef, navigationRef } from '@/ui/navigation/navigationRefs';
import { routeResolverRef } from '@/ui/navigation/routeResolver';

import { resolveFromRoot } from './resolveRoute';

// The app's route table, as the navigation root installs it.
routeResolverRef.current = resolveFromRoot;

// A container that shows the given screen set.
const container = {
  navigate: jest.fn(),
  screenSet: 'ModalRoot',
  // Reads `screenSet` at call time, so a test can switch the set after attaching; it must be
  // called as a method of `container`.
  getRootState() {
    return { index: 0, routes: [{ name: this.screenSet }] };
  },
};

function attach(ready: boolean, attached = true) {
  isReadyRef.current = ready;
  navigationRef.current = attached
    ? (container as unknown as NavigationContainerRef<ParamListBase>)
    : null;
}

describe('navigate', () => {
  beforeEach(() => {
    container.navigate.mockClear();
    container.screenSet = 'ModalRoot';
  });
  // The first test runs before any `attach` and so sees the refs' own starting values; placed
  // lower, it would see what this reset left.
  afterEach(() => attach(false, false));

  it('starts with nothing attached and is dropped then', () => {
    expect(isReadyRef.current).toBe(false);
    expect(navigationRef.current).toBeNull();
    expect(() => navigate('Notifications')).not.toThrow();
  });

  // Each row meets one of the two conditions, to show that neither is enough alone.
  it.each([
    ['attached but not ready', false, true],
    ['ready but detached', true, false],
  ])('does nothing while the container is %s', (_, ready, attached) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    attach(ready, attached);
    expect(() => navigate('Item', { itemId: '5' })).not.toThrow();
    expect(container.navigate).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reaches a nested route through its enclosing navigators', () => {
    attach(true);
    navigate('Item', { itemId: '5' });
    expect(container.navigate).toHaveBeenCalledWith(
      'ModalRoot',
      { screen: 'Root', params: { screen: 'Item', params: { itemId: '5' }, pop: true }, pop: true },
      { pop: true },
    );
  });

  it('drops a route that the screens on show do not hold', () => {
    attach(true);
    container.screenSet = 'SignedOutStack';
    navigate('Item', { itemId: '5' });
    navigate('Notifications');
    expect(container.navigate).not.toHaveBeenCalled();
  });
});
