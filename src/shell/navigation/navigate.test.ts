import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navigate } from './navigate';
import { isReadyRef, navigationRef } from './navigationRefs';

const container = { navigate: jest.fn() };

function attach(ready: boolean, attached = true) {
  isReadyRef.current = ready;
  navigationRef.current = attached
    ? (container as unknown as NavigationContainerRef<ParamListBase>)
    : null;
}

describe('navigate', () => {
  beforeEach(() => container.navigate.mockClear());
  afterEach(() => attach(false, false));

  it('starts with nothing attached and is dropped then', () => {
    expect(isReadyRef.current).toBe(false);
    expect(navigationRef.current).toBeNull();
    expect(() => navigate('Notifications')).not.toThrow();
  });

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

  it('hands the route name and params to a ready container', () => {
    attach(true);
    navigate('Item', { itemId: '5' });
    navigate('Notifications');
    expect(container.navigate.mock.calls).toEqual([
      ['Item', { itemId: '5' }],
      ['Notifications', undefined],
    ]);
  });
});
