import type { BuzzRecord } from '@/feed/buzz/buzzRecord';

/** What every renderer of a newsfeed entry is given. */
export type BuzzCardProps = { buzz: BuzzRecord };

/** A number field of an entry's data; a digits text counts, anything else is 0. */
export function dataNumber(value: unknown): number {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : 0;
}

/** A text field of an entry's data; anything but a text is the empty text. */
export const dataText = (value: unknown): string => (typeof value === 'string' ? value : '');
