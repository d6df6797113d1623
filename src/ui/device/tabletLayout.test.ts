/*
 * Checks the tablet layout arithmetic by table, with plain window sizes in place of a device. The
 * rows cover both orientations and both sides of the tablet flag, since those two choose the
 * branch in `tabletMargin` and `sliderLength`.
 */
import { drawerWidth, sliderLength, tabletMargin } from './tabletLayout';

const androidTabletLandscape = { width: 1280, height: 800 };
const androidTabletPortrait = { width: 800, height: 1280 };
const phonePortrait = { width: 390, height: 844 };
const phoneLandscape = { width: 844, height: 390 };

describe('tabletMargin', () => {
  // Landscape gives (1280 - 800) / 2 = 240, while portrait takes the fixed padding of 112.
  it.each([
    ['tablet portrait', androidTabletPortrait, true, 112],
    ['tablet landscape: half the excess width', androidTabletLandscape, true, 240],
    ['phone portrait', phonePortrait, false, 0],
    ['phone landscape', phoneLandscape, false, 0],
  ])('%s', (_, window, isTablet, margin) => {
    expect(tabletMargin(window, isTablet)).toBe(margin);
  });
});

describe('drawerWidth', () => {
  // The bar is taken off the shorter side, then the limit applies. For 667 x 375 on iOS, 375 - 32
  // = 343 is cut to 280; for 320 x 568 on Android, 320 - 56 = 264 stays.
  it.each([
    ['android tablet', androidTabletLandscape, 'android', 320],
    ['ios tablet landscape', { width: 1024, height: 768 }, 'ios', 320],
    ['ios small landscape: limit 280', { width: 667, height: 375 }, 'ios', 280],
    ['android phone portrait: s - 56', { width: 320, height: 568 }, 'android', 264],
    ['ios phone portrait: s - 44', { width: 320, height: 568 }, 'ios', 276],
    ['ios phone landscape: s - 32', { width: 568, height: 300 }, 'ios', 268],
  ])('%s', (_, window, os, width) => {
    expect(drawerWidth(window, os)).toBe(width);
  });
});

describe('sliderLength', () => {
  // The base is 1280 - 64 = 1216. With the drawer, 224 + 320 comes off, leaving 672; without it,
  // the excess width of 480 does, leaving 736.
  it.each([
    ['tablet landscape, drawer counted', androidTabletLandscape, true, true, 672],
    ['tablet landscape, drawer not counted', androidTabletLandscape, true, false, 736],
    ['tablet portrait', androidTabletPortrait, true, true, 800 - 64 - 224],
    ['phone portrait', phonePortrait, false, true, 390 - 64],
    ['phone landscape ignores the drawer', phoneLandscape, false, true, 844 - 64],
  ])('%s', (_, window, isTablet, shouldAccountForDrawerInLandscape, length) => {
    expect(sliderLength(window, isTablet, 'android', { shouldAccountForDrawerInLandscape })).toBe(
      length,
    );
  });
});
