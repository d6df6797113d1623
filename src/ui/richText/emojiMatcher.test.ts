/*
 * Checks which emoji the matcher finds in a text and where. A helper reduces each part to offset,
 * matched text and short name; a table compares these per input, and two further tests fix how a
 * joined family is cut and in which order the passes report.
 */
import { emojiMatcher } from './emojiMatcher';

const found = (text: string) =>
  emojiMatcher(text).map(({ offset, text: matched, shortName }) => [offset, matched, shortName]);

describe('emojiMatcher', () => {
  // Offsets count UTF-16 units: the heart with its variation selector takes two and the blank one,
  // so the sun starts at 3. For ":d" and the bare symbols the patterns do match; the exact lookups
  // afterwards turn them away.
  it.each<[string, string, (string | number)[][]]>([
    ['a smiley alone', ':)', [[0, ':)', ':slight_smile:']]],
    ['a smiley after a blank', 'ok :)', [[3, ':)', ':slight_smile:']]],
    ['a smiley before punctuation', 'ok ;)!', [[3, ';)', ':wink:']]],
    [
      'two smileys one blank apart',
      ':) :D',
      [
        [0, ':)', ':slight_smile:'],
        [3, ':D', ':smile:'],
      ],
    ],
    ['no smiley glued to a word before', 'a:)', []],
    ['no smiley glued to a word after', ':)a', []],
    ['no smiley the table lacks in that case', ':d', []],
    ['a heart smiley', 'I <3 it', [[2, '<3', ':heart:']]],
    ['a skin tone', 'fine 👍🏽', [[5, '👍🏽', ':thumbsup_tone3:']]],
    ['a flag', '🇫🇮', [[0, '🇫🇮', ':flag_fi:']]],
    ['a keycap', '#️⃣', [[0, '#️⃣', ':hash:']]],
    ['a rainbow flag', '🏳️‍🌈', [[0, '🏳️‍🌈', ':rainbow_flag:']]],
    [
      'a symbol with its variation selector',
      '❤️ ☀️',
      [
        [0, '❤️', ':heart:'],
        [3, '☀️', ':sunny:'],
      ],
    ],
    ['no symbol without its variation selector', '❤ ☀ ©', []],
    ['a short name', 'go :rocket:', [[3, ':rocket:', ':rocket:']]],
    [
      'an added short name',
      ':korvanta: :care:',
      [
        [0, ':korvanta:', ':korvanta:'],
        [11, ':care:', ':care:'],
      ],
    ],
    ['no short name the list lacks', ':nosuchemoji:', []],
    ['no short name in other letters', ':Rocket:', []],
  ])('%s', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  // Man and joiner take 2 + 1 units, woman and joiner the same, which puts the girl at 6.
  it('cuts a family after its first person, so only the last member is an emoji', () => {
    // man, joiner, woman, joiner, girl: each "person + joiner" is one unknown match.
    expect(found('👨‍👩‍👧')).toEqual([[6, '👧', ':girl:']]);
  });

  it('gives smileys first, then Unicode emoji, then short names', () => {
    // The text holds the three in the opposite order, so the result follows the passes, not the
    // positions; splitRichText does the sorting.
    expect(found(':rocket: 🚀 :)').map(([, text]) => text)).toEqual([':)', '🚀', ':rocket:']);
  });
});
