import {
  asciiSmileyPattern,
  codeOfSmiley,
  isKnownShortName,
  shortNameOfCode,
  shortNameOfUnicode,
} from './emojiToolkit';
import type { EmojiPart } from './richTextPart';
import { unicodeEmojiPattern } from './unicodeEmojiPattern';

/**
 * A smiley standing on its own: after a whitespace character or at the start, before a
 * whitespace character, the end or one of "!", ",", "." and "?" (looked at, not taken, so two
 * smileys one blank apart are both found).
 */
const smileyPattern = new RegExp(`(\\s|^)${asciiSmileyPattern}(?=\\s|$|[!,.?])`, 'gi');

const shortNamePattern = /:[a-zA-Z0-9_-]+:/g;

const emojiPart = (offset: number, text: string, shortName: string): EmojiPart => ({
  type: 'emoji',
  offset,
  length: text.length,
  text,
  shortName,
});

function smileys(text: string): EmojiPart[] {
  return Array.from(text.matchAll(smileyPattern)).flatMap((match) => {
    const [, space, smiley] = match;
    const code = codeOfSmiley(smiley);
    const shortName = code === undefined ? undefined : shortNameOfCode(code);
    if (shortName === undefined || !isKnownShortName(shortName)) return [];
    return [emojiPart(match.index + space.length, smiley, shortName)];
  });
}

function unicodeEmoji(text: string): EmojiPart[] {
  return Array.from(text.matchAll(unicodeEmojiPattern)).flatMap((match) => {
    const shortName = shortNameOfUnicode(match[0]);
    if (shortName === undefined || !isKnownShortName(shortName)) return [];
    return [emojiPart(match.index, match[0], shortName)];
  });
}

function shortNames(text: string): EmojiPart[] {
  return Array.from(text.matchAll(shortNamePattern)).flatMap((match) =>
    isKnownShortName(match[0]) ? [emojiPart(match.index, match[0], match[0])] : [],
  );
}

/**
 * The emoji of a text in three passes, which may overlap one another: ASCII smileys, Unicode
 * emoji, then short names between colons that the toolkit's emoji list holds.
 */
export function emojiMatcher(text: string): EmojiPart[] {
  return [...smileys(text), ...unicodeEmoji(text), ...shortNames(text)];
}
