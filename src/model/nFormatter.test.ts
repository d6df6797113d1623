/*
 * Checks how nFormatter rounds small numbers, shortens large ones and hands some values back
 * untouched.
 */
import { nFormatter } from './nFormatter';

describe('nFormatter', () => {
  // Math.round takes halves upwards, so 12.5 becomes 13 but -12.5 becomes -12, hence 0.13 and
  // -0.12.
  it.each([
    [0, 0],
    [12, 12],
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.005, 1],
    [999.99, 999.99],
    [999.999, 1000],
    [-999.999, -1000],
  ])('keeps %p below a thousand as the number %p', (x, shown) => {
    expect(nFormatter(x)).toBe(shown);
  });

  // The unit is chosen before rounding: 999_950 is below a million, so it gives "1000K" and not
  // "1M".
  it.each([
    [1000, '1K'],
    [1250, '1.3K'],
    [-1250, '-1.3K'],
    [1249.99, '1.2K'],
    [12345, '12.3K'],
    [999_950, '1000K'],
    [1_000_000, '1M'],
    [-2_350_000, '-2.4M'],
    [999_999_999, '1000M'],
    [1_000_000_000, '1G'],
    [2_500_000_000, '2.5G'],
    [1_234_000_000_000, '1234G'],
  ])('shortens %p to %p', (x, shown) => {
    expect(nFormatter(x)).toBe(shown);
  });

  it('leaves values below the threshold unchanged', () => {
    expect(nFormatter(12_345, 100_000)).toBe(12_345);
    expect(nFormatter(-99_999.5, 100_000)).toBe(-99_999.5);
    expect(nFormatter(100_000, 100_000)).toBe('100K');
  });

  it.each([NaN, Infinity, -Infinity])('gives %p back rather than a text with a letter', (x) => {
    expect(nFormatter(x)).toBe(x);
  });
});
