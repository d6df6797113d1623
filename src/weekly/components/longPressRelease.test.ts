import { isStillRelease } from './longPressRelease';

const start = { x: 100, y: 20 };
const page = { pageX: 150, pageY: 300 };

describe('the release of a long press', () => {
  it.each([
    ['where it started', { x: 100, y: 20 }, page, true],
    ['8 away in both directions together', { x: 105, y: 17 }, page, true],
    ['9 away', { x: 105, y: 16 }, page, false],
    ['9 away along one axis', { x: 91, y: 20 }, page, false],
    ['without page coordinates', { x: 100, y: 20 }, { pageX: 0, pageY: 300 }, false],
    ['with no coordinates at all', { x: 100, y: 20 }, {}, false],
  ])('%s opens the edit form: %s', (_case, release, pageCoordinates, opens) => {
    expect(isStillRelease(start, release, pageCoordinates)).toBe(opens);
  });
});
