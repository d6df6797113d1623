import type { Glyph } from './iconRegistry';

/** An icon's power transform: size in sixteenths (16 is as drawn), moves in sixteenths, degrees. */
export type IconTransform = {
  size: number;
  x: number;
  y: number;
  rotate: number;
  flipX: boolean;
  flipY: boolean;
};

const IDENTITY: IconTransform = { size: 16, x: 0, y: 0, rotate: 0, flipX: false, flipY: false };

/**
 * Reads a transform written the icon font's way: words such as "grow-10", "shrink-4", "up-2",
 * "down-2", "left-1", "right-1", "rotate-90", "flip-h" and "flip-v", separated by spaces.
 * Words it does not know are skipped.
 */
export function parseIconTransform(text: string): IconTransform {
  const transform = { ...IDENTITY };
  for (const word of text.toLowerCase().split(/\s+/)) {
    const [command, ...restParts] = word.split('-');
    const rest = restParts.join('-');
    if (command === 'flip' && rest === 'h') transform.flipX = true;
    else if (command === 'flip' && rest === 'v') transform.flipY = true;
    else {
      const amount = Number.parseFloat(rest);
      if (Number.isNaN(amount)) continue;
      if (command === 'grow') transform.size += amount;
      else if (command === 'shrink') transform.size -= amount;
      else if (command === 'left') transform.x -= amount;
      else if (command === 'right') transform.x += amount;
      else if (command === 'up') transform.y -= amount;
      else if (command === 'down') transform.y += amount;
      else if (command === 'rotate') transform.rotate += amount;
    }
  }
  return transform;
}

/** The SVG transform of a glyph's path for an icon transform, about the glyph's centre. */
export function svgTransformFor(glyph: Glyph, transform: IconTransform): string | undefined {
  const { size, x, y, rotate, flipX, flipY } = transform;
  if (size === 16 && x === 0 && y === 0 && rotate === 0 && !flipX && !flipY) return undefined;
  const cx = glyph.width / 2;
  const cy = glyph.height / 2;
  // One sixteenth of the icon's height, as the icon font counts moves.
  const step = glyph.height / 16;
  const scale = size / 16;
  return [
    `translate(${cx + x * step} ${cy + y * step})`,
    `scale(${flipX ? -scale : scale} ${flipY ? -scale : scale})`,
    `rotate(${rotate})`,
    `translate(${-cx} ${-cy})`,
  ].join(' ');
}
