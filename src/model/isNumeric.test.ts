/*
 * Pins isNumeric to the digits 0 to 9: signs, spaces, fractions and digits of other scripts fail.
 */
import { isNumeric } from './isNumeric';

describe('isNumeric', () => {
  it.each(['0', '42', '007', 42])('accepts %p', (value) => {
    expect(isNumeric(value)).toBe(true);
  });

  it.each(['', ' 42', '42 ', '-1', '+1', '1.5', '1e3', '٣', 'abc', -1, 1.5, null, undefined])(
    'refuses %p',
    (value) => {
      expect(isNumeric(value)).toBe(false);
    },
  );
});
