/*
 * Table tests of the value dialog's number field, run on plain strings and numbers without
 * rendering the dialog. Typed text goes through `readProgressInput`, which gives the regrouped
 * text with its number, or undefined for a refused keystroke. The other cases cover how a stored
 * number is shown, bounded and sized.
 */
import { boundedValue, progressFontSize, progressText, readProgressInput } from './progressInput';

const upTo100 = { min: 0, max: 100 };
/**
 * With no upper bound the clamp is skipped, so 1234567 passes unchanged.
 */
const noMax = { min: 0, max: undefined };

describe('the dialog’s number field', () => {
  it.each([
    // typed, places, bounds: shown text and value (undefined: refused)
    ['1234567', 0, noMax, { text: '1,234,567', value: 1234567 }],
    ['1,2345', 0, noMax, { text: '12,345', value: 12345 }],
    ['', 0, upTo100, { text: '', value: undefined }],
    ['0', 0, upTo100, { text: '0', value: 0 }],
    ['007', 0, upTo100, { text: '7', value: 7 }],
    ['12.', 2, upTo100, { text: '12.', value: 12 }],
    ['12.34', 2, upTo100, { text: '12.34', value: 12.34 }],
    ['.5', 1, upTo100, { text: '.5', value: 0.5 }],
    // Above the bound: the bound.
    ['150', 0, upTo100, { text: '100', value: 100 }],
    ['12.345', 2, upTo100, undefined],
    ['12.3', 0, upTo100, undefined],
    ['-5', 0, upTo100, undefined],
    ['1e3', 0, noMax, undefined],
    ['1.2.3', 2, noMax, undefined],
  ])('%p with %p places in %p: %p', (text, places, bounds, want) => {
    expect(readProgressInput(text, places, bounds)).toEqual(want);
  });

  it.each([
    [undefined, 0, ''],
    [NaN, 0, ''],
    [0, 0, '0'],
    [1234567.891, 2, '1,234,567.89'],
    [1.5, 0, '2'],
    [-1200, 0, '-1,200'],
  ])('shows %p with %p places as %p', (value, places, want) => {
    expect(progressText(value, places)).toBe(want);
  });

  it('keeps the value reported inside the bounds, from the target up for a falling one', () => {
    const falling = { min: 20, max: 100 };
    // 5 lies below the target, so it rises to 20; 130 is cut to the start, 100; an emptied field
    // stays undefined.
    expect([5, 60, 130, undefined].map((value) => boundedValue(value, falling))).toEqual([
      20,
      60,
      100,
      undefined,
    ]);
  });

  it('draws a number of more than 15 characters smaller', () => {
    // The count is of bare digits, without the grouping commas: 16 digits shrink the text, 15 do
    // not.
    expect(progressFontSize(1234567890123456)).toBe(20);
    expect(progressFontSize(123456789012345)).toBe(24);
    expect(progressFontSize(undefined)).toBe(24);
  });
});
