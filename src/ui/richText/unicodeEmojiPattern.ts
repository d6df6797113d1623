// The Unicode emoji that the emoji matcher looks for. At each position the alternatives are tried
// in this order and the first that matches is taken, not the longest: a family of people joined
// by U+200D is therefore cut after its first person and joiner (alternative 7). Every
// alternative has a bounded length, so a scan costs a fixed amount per character.

const FE0F = '\\uFE0F';
const ZWJ = '\\u200D';
const opt = (element: string) => `${element}?`;

/** Persons and hearts of the couple and kiss sequences. */
const couple = '[\\u2764\\u{1F466}-\\u{1F469}\\u{1F48B}]';

const alternatives = [
  // 1. rainbow flag
  `\\u{1F3F3}${opt(FE0F)}${opt(ZWJ)}\\u{1F308}`,
  // 2. eye in speech bubble
  `\\u{1F441}${opt(FE0F)}${opt(ZWJ)}\\u{1F5E8}${opt(FE0F)}`,
  // 3. keycaps
  `[\\u0023-\\u0039]${opt(FE0F)}\\u20E3`,
  // 4. subdivision flags
  '\\u{1F3F4}[\\u{E0060}-\\u{E00FF}]{1,6}',
  // 5. country flags
  '[\\u{1F1E0}-\\u{1F1FF}]{2}',
  // 6. men and women at work
  '[\\u{1F468}\\u{1F469}]' +
    opt(FE0F) +
    opt('[\\u{1F3FA}-\\u{1F3FF}]') +
    opt(ZWJ) +
    '[\\u2695\\u2696\\u2708\\u{1F33E}-\\u{1F3ED}\\u{1F4BB}\\u{1F4BC}\\u{1F527}\\u{1F52C}\\u{1F680}\\u{1F692}]',
  // 7. people with a tone and a sign
  '[\\u{1F468}\\u{1F469}\\u{1F9D0}-\\u{1F9DF}]' +
    opt('[\\u{1F3FA}-\\u{1F3FF}]') +
    opt(ZWJ) +
    opt('[\\u2640\\u2642\\u2695\\u2696\\u2708]') +
    opt(FE0F),
  // 8. couples and kisses joined by U+200D
  `(?:${couple}[\\u200D\\uFE0F]{0,2}){1,3}${couple}`,
  // 9. couples and kisses side by side
  `(?:${couple}${opt(FE0F)}){2,4}`,
  // 10. people with an optional tone and gender
  '[\\u{1F468}\\u{1F469}\\u{1F46E}\\u{1F471}-\\u{1F487}\\u{1F575}\\u{1F645}-\\u{1F64E}\\u{1F926}' +
    '\\u{1F937}\\u{1F3C3}-\\u{1F3CC}\\u{1F938}-\\u{1F93E}\\u{1F6A3}-\\u{1F6B6}\\u26F9\\u{1F46F}]' +
    opt(FE0F) +
    opt('[\\u{1F3FB}-\\u{1F3FF}]') +
    opt(ZWJ) +
    opt('[\\u2640\\u2642]') +
    opt(FE0F),
  // 11. gestures and people with a required tone
  '[\\u261D\\u26F9\\u270A-\\u270D\\u{1F385}-\\u{1F3CC}\\u{1F442}-\\u{1F4AA}\\u{1F574}-\\u{1F596}' +
    '\\u{1F645}-\\u{1F64F}\\u{1F6A3}-\\u{1F6CC}\\u{1F918}-\\u{1F93E}]' +
    opt(FE0F) +
    '[\\u{1F3FB}-\\u{1F3FF}]',
  // 12. symbols of the Basic Multilingual Plane and a few others
  '(?:[\\u2194-\\u2199\\u21A9\\u21AA\\u3030\\u303D\\u{1F170}\\u{1F171}\\u{1F18E}\\u{1F191}-\\u{1F19A}' +
    '\\u24C2\\u3297\\u3299\\u{1F201}\\u{1F202}\\u{1F21A}\\u{1F22F}\\u{1F232}-\\u{1F23A}\\u{1F250}' +
    '\\u{1F251}\\u203C\\u2049\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u00A9\\u00AE\\u2122\\u2139' +
    '\\u{1F004}\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3' +
    `\\u23F8-\\u23FA\\u2934\\u2935]${opt(FE0F)}|[#*]|\\u{1F0CF})`,
  // 13. dingbats
  `[\\u2700-\\u27BF]${opt(FE0F)}`,
  // 14. anything beyond the Basic Multilingual Plane
  `[\\u{10000}-\\u{10FFFF}]${opt(FE0F)}`,
  // 15. miscellaneous symbols
  `[\\u2600-\\u26FF]${opt(FE0F)}`,
  // 16. a digit shown as emoji
  `[0-9]${FE0F}`,
];

/** The pattern, global (scan it with `matchAll`, which works on a copy). */
export const unicodeEmojiPattern = new RegExp(alternatives.join('|'), 'gu');
