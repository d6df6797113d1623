/*
 * Checks how matched parts and plain slices are put together, first with hand-placed spans and
 * then with the matchers the app uses. The first group isolates the ordering and overlap rules
 * from pattern matching; the second runs four matchers over sample texts and a small member map.
 * Most results are compared in readable form, so a dropped or misplaced part shows up in one
 * string.
 */
import { emojiMatcher } from './emojiMatcher';
import type { Matcher } from './richTextPart';
import { member, readable, usersMap } from './richTextTestKit';
import { splitRichText } from './splitRichText';
import { tagMatcher } from './tagMatcher';
import { urlMatcher } from './urlMatcher';
import { userMatcher } from './userMatcher';

describe('splitRichText', () => {
  /** A matcher that finds the given [offset, length] spans as tags. */
  const spans =
    (...found: [number, number][]): Matcher =>
    (text) =>
      found.map(([offset, length]) => ({
        type: 'tag',
        offset,
        length,
        text: text.slice(offset, offset + length),
      }));

  // With spans 0 to 3 and 2 to 6 in "abcdef", the second begins before the end at 3, so it is
  // dropped whole and "def" stays plain. A span beginning exactly at 3 is kept.
  it.each<[string, string, Matcher[], string]>([
    ['an empty text', '', [spans([0, 0])], ''],
    ['no parts', 'plain', [spans()], 'plain'],
    ['parts at both ends', 'abcdef', [spans([4, 2], [0, 2])], '<tag:ab>cd<tag:ef>'],
    ['the longer of two at one offset', 'abcdef', [spans([1, 2], [1, 4])], 'a<tag:bcde>f'],
    ['a part reaching beyond the one taken', 'abcdef', [spans([0, 3], [2, 4])], '<tag:abc>def'],
    ['a part right after the one taken', 'abcdef', [spans([0, 3], [3, 3])], '<tag:abc><tag:def>'],
  ])('splits %s', (_, text, matchers, expected) => {
    expect(readable(splitRichText(text, matchers))).toEqual(expected);
  });

  it('keeps the order of the matchers for parts equal in offset and length', () => {
    const first = spans([0, 2]);
    // Same place but another text, so the surviving part tells which matcher it came from.
    const second: Matcher = (text) => first(text).map((part) => ({ ...part, text: 'second' }));
    expect(splitRichText('ab', [first, second])).toEqual([expect.objectContaining({ text: 'ab' })]);
    expect(splitRichText('ab', [second, first])).toEqual([
      expect.objectContaining({ text: 'second' }),
    ]);
  });

  it('never gives an empty slice', () => {
    const elements = splitRichText('#a#b #c', [tagMatcher]);
    // Joining the elements, as readable does, would hide an empty string, so the elements are
    // looked at directly.
    expect(elements.filter((element) => element === '')).toEqual([]);
    expect(readable(elements)).toBe('<tag:#a><tag:#b> <tag:#c>');
  });
});

describe('splitRichText with the app matchers', () => {
  // An object lists integer keys in ascending order, so member 4 comes before 7 in the map
  // although given later; both "Bo Ek" mentions are expected to resolve to 4.
  const users = usersMap(
    member(1, 'Ann'),
    member(2, 'Ann Lee'),
    member(7, 'Bo Ek'),
    member(4, 'Bo Ek'),
  );
  // The matchers stand in the order RichText passes them, which decides ties in offset and length;
  // keep the two lists alike.
  const split = (text: string) =>
    readable(
      splitRichText(text, [
        urlMatcher,
        emojiMatcher,
        tagMatcher,
        (input) => userMatcher(input, users),
      ]),
    );

  // In the keycap case the tag covers offsets 0 and 1; the emoji starts at 1 and is dropped, and
  // its last two characters remain as plain text.
  it.each([
    ['the longer of two names', 'Hi @Ann Lee', 'Hi <user 2:@Ann Lee>'],
    ['a name inside a longer word', '@Annabel', '<user 1:@Ann>abel'],
    ['a name in another letter case', 'Hi @ann lee', 'Hi @ann lee'],
    ['two members of one name', '@Bo Ek, @Bo Ek', '<user 4:@Bo Ek>, <user 4:@Bo Ek>'],
    ['a mention and a tag side by side', '@Ann#goals', '<user 1:@Ann><tag:#goals>'],
    ['an address with a final full stop', 'See www.example.com.', 'See <url:www.example.com>.'],
    ['an address in parentheses', '(http://ex.com/docs)', '(<url:http://ex.com/docs>)'],
    [
      'a tag and a mention inside an address',
      'http://ex.com/#a/@Ann',
      '<url:http://ex.com/#a/@Ann>',
    ],
    ['a scheme in capitals', 'HTTP://ex.com WWW.ex.com', 'HTTP://ex.com WWW.ex.com'],
    ['a tag inside a word', 'issue#42', 'issue<tag:#42>'],
    ['a "#" without a tag', 'a # b #', 'a # b #'],
    ['a tag over an emoji that starts in it', '#1️⃣', '<tag:#1>\uFE0F\u20E3'],
    ['a smiley', 'great :)', 'great <emoji::)>'],
    ['a smiley glued to a word', 'great:)', 'great:)'],
    ['an added short name', 'go :korvanta:', 'go <emoji::korvanta:>'],
    ['an unknown short name', 'go :korvantaa:', 'go :korvantaa:'],
  ])('reads %s', (_, text, expected) => {
    expect(split(text)).toBe(expected);
  });
});
