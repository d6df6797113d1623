/*
 * Checks how transform words add up into one set of values, and the exact SVG string made from
 * them.
 */
import { parseIconTransform, svgTransformFor } from './iconTransform';

describe('parseIconTransform', () => {
  it.each([
    ['', {}],
    ['grow-10', { size: 26 }],
    ['shrink-4 up-2 right-1', { size: 12, y: -2, x: 1 }],
    ['down-3 left-2', { y: 3, x: -2 }],
    ['rotate-90 rotate--45', { rotate: 45 }],
    ['flip-h FLIP-V', { flipX: true, flipY: true }],
    ['grow-x wobble-3 grow-2', { size: 18 }],
  ])('%j', (text, changes) => {
    expect(parseIconTransform(text)).toEqual({
      size: 16,
      x: 0,
      y: 0,
      rotate: 0,
      flipX: false,
      flipY: false,
      ...changes,
    });
  });
});

describe('svgTransformFor', () => {
  const glyph = { width: 448, height: 512, path: 'M0 0' };

  it('leaves an unchanged glyph alone', () => {
    expect(svgTransformFor(glyph, parseIconTransform('grow-0'))).toBeUndefined();
  });

  it('scales, moves and flips about the centre of the glyph', () => {
    // grow-16 makes the size 32, a scale of 2, negated on x by the flip. up-1 moves by 512 / 16 =
    // 32, so the first translate has y 256 - 32 = 224, while x stays at 448 / 2 = 224.
    expect(svgTransformFor(glyph, parseIconTransform('grow-16 up-1 flip-h'))).toBe(
      'translate(224 224) scale(-2 2) rotate(0) translate(-224 -256)',
    );
  });
});
