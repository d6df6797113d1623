/*
 * Feeds raw release events through both functions against one fixed start point.
 */
import { isStillRelease, pagePoint } from './longPressRelease';

const start = { x: 100, y: 20 };

describe('the release of a press', () => {
  it.each([
    ['where it started', { pageX: 100, pageY: 20 }, true],
    ['8 away in both directions together', { pageX: 105, pageY: 17 }, true],
    ['9 away', { pageX: 105, pageY: 16 }, false],
    ['9 away along one axis', { pageX: 91, pageY: 20 }, false],
    ['without one page coordinate', { pageX: 0, pageY: 20 }, false],
    ['with no coordinates at all', {}, false],
  ])('%s stays put: %s', (_case, release, still) => {
    // The distances are added, not measured diagonally: 5 + 3 = 8 still counts as still, 5 + 4 = 9
    // does not. A page coordinate of 0 is treated as missing.
    expect(isStillRelease(start, pagePoint(release))).toBe(still);
  });
});
