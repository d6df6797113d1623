// The value dialog's number field: what the member types, shown with "," between thousands and
// "." before the decimals, up to the record's number of decimal places, never above the upper
// bound. Keystrokes that would make anything else are refused.
import { roundTo, type DialogBounds } from './progressRange';

/** What the field shows and the number it stands for (none for an empty field). */
export type ProgressInput = { text: string; value: number | undefined };

const typed = /^(\d*)(\.(\d*))?$/;

/** Digits with "," between each group of three. */
const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** A number as the field shows it, rounded to the places. */
export function progressText(value: number | undefined, places: number): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const [whole, decimals] = String(Math.abs(roundTo(value, places))).split('.');
  const sign = value < 0 ? '-' : '';
  return `${sign}${grouped(whole)}${decimals ? `.${decimals}` : ''}`;
}

/**
 * The field after a change to `text`: the number it stands for and its text regrouped; a
 * number above the upper bound becomes the bound. Nothing when the change is refused (a sign,
 * a letter, a second "." or more places than allowed).
 */
export function readProgressInput(
  text: string,
  places: number,
  bounds: DialogBounds,
): ProgressInput | undefined {
  const plain = text.replace(/,/g, '');
  if (plain === '') return { text: '', value: undefined };
  const match = typed.exec(plain);
  if (!match) return undefined;
  const [, whole, point, decimals = ''] = match;
  if (point !== undefined && (places <= 0 || decimals.length > places)) return undefined;
  if (whole === '' && decimals === '') return { text: plain, value: undefined };
  const value = Number(plain);
  if (bounds.max !== undefined && value > bounds.max) {
    return { text: progressText(bounds.max, places), value: bounds.max };
  }
  const wholeText = grouped(whole.replace(/^0+(?=\d)/, ''));
  return { text: `${wholeText}${point === undefined ? '' : '.'}${decimals}`, value };
}

/** The value to report: kept inside the bounds; nothing stays nothing. */
export function boundedValue(value: number | undefined, bounds: DialogBounds) {
  if (value === undefined) return undefined;
  const upper = bounds.max === undefined ? value : Math.min(bounds.max, value);
  return Math.max(bounds.min, upper);
}

/** The field's font size: smaller once the number's text is longer than 15 characters. */
export const progressFontSize = (value: number | undefined) =>
  String(value ?? '').length > 15 ? 20 : 24;
