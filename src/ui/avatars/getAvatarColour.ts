import { GROUP_AVATAR_PALETTE, USER_AVATAR_PALETTE } from './avatarPalettes';
import { md5 } from './md5';

export type AvatarKind = 'user' | 'team' | 'department';

/** Digits of the digest that pick the colour: 56 bits, more than a double holds exactly. */
const DIGEST_DIGITS = 14;

/**
 * The avatar colour of a name; names that differ only in letter case share a colour. Anything but
 * a text gets the colour of the empty name.
 */
export function getAvatarColour(name: unknown, kind: AvatarKind = 'user'): string {
  const palette = kind === 'user' ? USER_AVATAR_PALETTE : GROUP_AVATAR_PALETTE;
  const text = typeof name === 'string' ? name : '';
  const digits = md5(text.toUpperCase()).slice(0, DIGEST_DIGITS);
  // The remainder is taken digit by digit, so every intermediate value stays small and exact.
  let remainder = 0;
  for (const digit of digits) {
    remainder = (remainder * 16 + Number.parseInt(digit, 16)) % palette.length;
  }
  return palette[remainder];
}
