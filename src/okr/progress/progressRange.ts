/** A record's start and target: a start above the target is a falling target. */
export type ProgressSpan = { startval: number; maxval: number };

/** The slider's range over a record: bounds, step, and whether it has any room at all. */
export type SliderRange = {
  min: number;
  max: number;
  step: number;
  falling: boolean;
  /** Start equal to target (or a bound that is no number): nothing to drag. */
  empty: boolean;
};

const STEPS = 200;

/** At most this many decimal places, as `toFixed` takes them. */
const MAX_PLACES = 20;

/** The value rounded to whole decimal places (0 for an absent or odd count), as a number. */
export function roundTo(value: number, decimals: number | undefined): number {
  const places = Math.min(MAX_PLACES, Math.max(0, Math.trunc(decimals ?? 0) || 0));
  return Number(value.toFixed(places));
}

/**
 * The slider's range: from the start to the target, or for a falling target from 0 to how far
 * the value has to come down; 200 steps across it.
 */
export function sliderRange({ startval, maxval }: ProgressSpan): SliderRange {
  const falling = startval > maxval;
  const min = falling ? 0 : startval;
  const max = falling ? startval - maxval : maxval;
  const empty = !(Number.isFinite(min) && Number.isFinite(max) && max > min);
  return { min, max, step: empty ? 0 : (max - min) / STEPS, falling, empty };
}

/** Where the thumb stands for a value, kept inside the range. */
export function thumbPosition(range: SliderRange, span: ProgressSpan, value: number): number {
  if (range.empty || !Number.isFinite(value)) return range.empty ? 0 : range.min;
  const position = range.falling ? span.startval - value : value;
  return Math.min(range.max, Math.max(range.min, position));
}

/** The value under a thumb position, rounded to the record's places. */
export function valueAtThumb(
  range: SliderRange,
  span: ProgressSpan,
  position: number,
  decimals: number | undefined,
): number {
  return roundTo(range.falling ? span.startval - position : position, decimals);
}

/** What the value dialog accepts: 0 to the target, or the target to the start when falling. */
export type DialogBounds = { min: number; max: number | undefined };

export function dialogBounds({ startval, maxval }: ProgressSpan): DialogBounds {
  if (startval > maxval) return { min: maxval, max: startval };
  return { min: 0, max: Number.isFinite(maxval) && maxval >= 0 ? maxval : undefined };
}
