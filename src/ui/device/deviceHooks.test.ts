/*
 * Feeds the device hooks a made-up window size, tablet answer and platform, and checks the layout
 * values they return together. The window and the tablet check are mocks, while Platform.OS is set
 * on the real object. Changing any of these draws nothing by itself, so a test changes the input,
 * calls rerender and then reads the result.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, useWindowDimensions } from 'react-native';

import { isTabletDevice } from '@/platform/deviceInfo';

import { useIsLandscape } from './useIsLandscape';
import { useIsTablet } from './useIsTablet';
import { useIsTabletInLandscape } from './useIsTabletInLandscape';
import { useIsTabletInPortrait } from './useIsTabletInPortrait';
import { useSliderLength } from './useSliderLength';
import { useTabletMargin } from './useTabletMargin';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('@/platform/deviceInfo', () => ({ isTabletDevice: jest.fn() }));

// The mocked module is what react-native's own export hands out.
const mockWindow = jest.mocked(useWindowDimensions);
const mockIsTablet = jest.mocked(isTabletDevice);

function setWindow(width: number, height: number) {
  mockWindow.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Calling the hooks in one render makes each result a consistent picture of a single window.
 */
function useAll() {
  return {
    landscape: useIsLandscape(),
    tablet: useIsTablet(),
    tabletLandscape: useIsTabletInLandscape(),
    tabletPortrait: useIsTabletInPortrait(),
    margin: useTabletMargin(),
    withDrawer: useSliderLength({ shouldAccountForDrawerInLandscape: true }),
    withoutDrawer: useSliderLength({ shouldAccountForDrawerInLandscape: false }),
  };
}

describe('the device hooks', () => {
  // Platform is shared by the tests in this module, so the value set by one is put back before the
  // next.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('follow a tablet as it turns', () => {
    Platform.OS = 'android';
    mockIsTablet.mockReturnValue(true);
    setWindow(1280, 800);
    const { result, rerender } = renderHook(useAll);
    // Without the drawer the length is 1280 - 64 - 2 × 240 = 736; counting the drawer in makes it
    // shorter.
    expect(result.current).toEqual({
      landscape: true,
      tablet: true,
      tabletLandscape: true,
      tabletPortrait: false,
      margin: 240,
      withDrawer: 672,
      withoutDrawer: 736,
    });

    setWindow(800, 1280);
    rerender({});
    // Upright, the drawer no longer counts, so both lengths are 800 - 64 - 2 × 112 = 512.
    expect(result.current).toEqual({
      landscape: false,
      tablet: true,
      tabletLandscape: false,
      tabletPortrait: true,
      margin: 112,
      withDrawer: 512,
      withoutDrawer: 512,
    });
  });

  it('give a phone no tablet layout in either orientation', () => {
    mockIsTablet.mockReturnValue(false);
    setWindow(844, 390);
    const { result, rerender } = renderHook(useAll);
    // A phone loses no width to the drawer even in landscape with the option on: 844 - 64 = 780.
    expect(result.current).toMatchObject({
      landscape: true,
      tabletLandscape: false,
      margin: 0,
      withDrawer: 780,
    });

    setWindow(390, 844);
    rerender({});
    expect(result.current).toMatchObject({ landscape: false, tabletPortrait: false, margin: 0 });
  });

  it('measure the drawer by the platform they run on', () => {
    mockIsTablet.mockReturnValue(true);
    // The low height of 300 keeps the drawer below its cap of 280, which lets the platforms
    // differ. At a height of 800 both would give 280.
    setWindow(568, 300);
    const { result, rerender } = renderHook(() =>
      useSliderLength({ shouldAccountForDrawerInLandscape: true }),
    );
    // iOS in landscape: the drawer is min(300 - 32, 280) = 268.
    Platform.OS = 'ios';
    // The platform is set after the first render, so the new length shows that the hook reads it
    // again on each render.
    rerender({});
    // The length is 12 here and 36 on Android, where the drawer is 24 narrower.
    expect(result.current).toBe(568 - 64 - 224 - 268);
    // Android: min(300 - 56, 280) = 244.
    Platform.OS = 'android';
    rerender({});
    expect(result.current).toBe(568 - 64 - 224 - 244);
  });
});
