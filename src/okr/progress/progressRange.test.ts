import { dialogBounds, roundTo, sliderRange, thumbPosition, valueAtThumb } from './progressRange';

describe('the slider range', () => {
  it.each([
    // start, target, value: min, max, step, thumb
    [0, 100, 40, 0, 100, 0.5, 40],
    [10, 110, 60, 10, 110, 0.5, 60],
    // Falling: the thumb measures how far the value has come down from the start.
    [100, 20, 60, 0, 80, 0.4, 40],
    // A value beyond the target or behind the start keeps the thumb at the end.
    [0, 100, 130, 0, 100, 0.5, 100],
    [100, 20, 110, 0, 80, 0.4, 0],
  ])(
    'start %p, target %p, value %p: %p..%p by %p, thumb at %p',
    (startval, maxval, value, ...want) => {
      const span = { startval, maxval };
      const range = sliderRange(span);
      expect([range.min, range.max, range.step, thumbPosition(range, span, value)]).toEqual(want);
      expect(range.empty).toBe(false);
    },
  );

  it.each([
    // start, target, thumb, decimals: saved value
    [10, 110, 85, 0, 85],
    [100, 20, 50, 0, 50],
    [100, 20, 0, 0, 100],
    [100, 20, 80, 0, 20],
    [0, 10, 3.3333333, 2, 3.33],
    [0, 10, 3.3333333, undefined, 3],
    // 0.4 × 125 is 50.00000000000001 in floating point.
    [100, 20, 0.4 * 125, 0, 50],
    [8.25, 2.5, 0.0575 * 37, 2, 6.12],
  ])(
    'start %p, target %p: the thumb at %p with %p places saves %p',
    (startval, maxval, position, decimals, want) => {
      const span = { startval, maxval };
      expect(valueAtThumb(sliderRange(span), span, position, decimals)).toBe(want);
    },
  );

  it.each([
    [50, 50],
    [NaN, 100],
    [0, NaN],
  ])('start %p and target %p leave nothing to drag, and no NaN', (startval, maxval) => {
    const span = { startval, maxval };
    const range = sliderRange(span);
    expect(range.empty).toBe(true);
    expect(range.step).toBe(0);
    expect(thumbPosition(range, span, 50)).toBe(0);
  });
});

describe('the dialog bounds', () => {
  it.each([
    [0, 100, { min: 0, max: 100 }],
    [10, 110, { min: 0, max: 110 }],
    // Falling: from the target up to the start, not 0 to the target.
    [100, 20, { min: 20, max: 100 }],
    [0, NaN, { min: 0, max: undefined }],
  ])('start %p, target %p: %p', (startval, maxval, want) => {
    expect(dialogBounds({ startval, maxval })).toEqual(want);
  });
});

it('rounds to whole places, an odd count as none', () => {
  expect([roundTo(2.345, 2), roundTo(2.5, 0), roundTo(2.46, 1.7), roundTo(2.4, -1)]).toEqual([
    2.35, 3, 2.5, 2,
  ]);
});
