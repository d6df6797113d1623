import { NativeModules, Platform, StatusBar } from 'react-native';

import { getStatusBarHeight } from './statusBarHeight';

/** Shaped like the iOS TurboModule: the constants come only through getConstants(). */
const turboStatusBarManager = (height: unknown) => ({
  getConstants: () => ({ HEIGHT: height }),
  getHeight: jest.fn(),
  setStyle: jest.fn(),
  setHidden: jest.fn(),
});

describe('the status bar height', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the manager constant', turboStatusBarManager(47), 47],
    ['0 without a manager', undefined, 0],
    ['0 for a constant that is no number', turboStatusBarManager(null), 0],
  ])('is on iOS %s', (_case, manager, height) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Jest has no TurboModule proxy, so the registry finds the module among NativeModules.
    jest.replaceProperty(NativeModules, 'StatusBarManager', manager);
    expect(getStatusBarHeight()).toBe(height);
  });

  it.each([
    [24, 24],
    [undefined, 0],
  ])('is on Android the current height (%s gives %s)', (current, height) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', current);
    expect(getStatusBarHeight()).toBe(height);
  });
});
