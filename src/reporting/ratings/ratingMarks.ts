import type { IconRef } from '@/ui/icons/IconRef';

import type { RatingRecord, RatingScale } from './ratingRecord';

/** One mark of a rating: a text (a digit, an emoji) or an icon. */
export type RatingMark = { text: string } | { icon: IconRef };

const EMOJI = ['\u{1F612}', '\u{1F641}', '\u{1F610}', '\u{1F642}', '\u{1F60D}'];
const SMILEYS = ['frown', 'frown', 'meh', 'smile', 'smile'];
const BATTERY = [
  'battery-empty',
  'battery-quarter',
  'battery-half',
  'battery-full',
  'battery-bolt',
];

/** Whether the mark of `value` (1 to 5) is lit: the rating has a rate, and it reaches the value. */
export const isMarkActive = (rating: Pick<RatingRecord, 'rate'>, value: number) =>
  !!rating.rate && rating.rate >= value;

/**
 * The mark of `value` (1 to 5) in a scale. Hearts and stars are solid when lit and light when
 * not; the other icons and the texts differ only by colour.
 */
export function ratingMark(scale: RatingScale, value: number, active: boolean): RatingMark {
  const index = value - 1;
  switch (scale) {
    case 'numbers':
      return { text: String(value) };
    case 'emoji':
      return { text: EMOJI[index] ?? '' };
    case 'hearts':
      return { icon: [active ? 'fas' : 'fal', 'heart'] };
    case 'smileys':
      return { icon: ['fal', SMILEYS[index] ?? 'smile'] };
    case 'battery':
      return { icon: ['fal', BATTERY[index] ?? 'battery-full'] };
    case 'diamond':
      return { icon: ['fal', 'diamond'] };
    default:
      return { icon: [active ? 'fas' : 'fal', 'star'] };
  }
}
