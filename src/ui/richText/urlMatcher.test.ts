/*
 * Checks the address scanner in three ways: tables of sample texts with the links and hosts
 * expected, a comparison with an equivalent regular expression over generated texts, and time
 * limits on long repetitive input. The comparison catches a scanner that chooses differently from
 * the expression, and the timed cases guard the tables that keep it linear. A change to an address
 * rule has to be made in both the scanner and the expression.
 */
import { urlMatcher } from './urlMatcher';

const found = (text: string) => urlMatcher(text).map(({ text: link, host }) => [link, host]);

describe('urlMatcher', () => {
  it.each<[string, string, string[][]]>([
    ['a bare www address', 'see www.example.com', [['www.example.com', 'example.com']]],
    ['https with a path', 'https://example.com/a/b', [['https://example.com/a/b', 'example.com']]],
    ['a final full stop', 'Read www.example.com.', [['www.example.com', 'example.com']]],
    ['a comma and more text', 'at https://x.org/p, then', [['https://x.org/p', 'x.org']]],
    ['parentheses around it', '(http://ex.com/docs/a_b)', [['http://ex.com/docs/a_b', 'ex.com']]],
    ['a closing parenthesis in the path', 'http://w.org/A_(b))', [['http://w.org/A_(b', 'w.org']]],
    ['a question mark after it', 'seen http://a.io?', [['http://a.io', 'a.io']]],
    ['query and fragment', 'http://a.io/p?q=1&r=2#top', [['http://a.io/p?q=1&r=2#top', 'a.io']]],
    ['a hashtag in the fragment', 'http://a.io/#goals', [['http://a.io/#goals', 'a.io']]],
    ['a mention in the path', 'http://a.io/x/@Ann', [['http://a.io/x/@Ann', 'a.io']]],
    ['credentials', 'http://me:pw@a.io/', [['http://me:pw@a.io/', 'a.io']]],
    ['a port', 'http://a.io:8080/x', [['http://a.io:8080/x', 'a.io']]],
    ['an IPv4 address', 'http://10.0.0.1/x', [['http://10.0.0.1/x', '10.0.0.1']]],
    ['capitals in the host', 'http://EXAMPLE.com', [['http://EXAMPLE.com', 'EXAMPLE.com']]],
    ['a tilde path', 'http://a.io/~me', [['http://a.io/~me', 'a.io']]],
    [
      'two in turn',
      'www.a.io and www.b.io',
      [
        ['www.a.io', 'a.io'],
        ['www.b.io', 'b.io'],
      ],
    ],
    ['an address before a non-Latin letter', 'www.a.io→', [['www.a.io', 'a.io']]],
  ])('finds %s', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it.each([
    ['a scheme in capitals', 'HTTP://example.com and WWW.example.com'],
    ['a scheme glued to a word', 'xhttp://example.com and awww.example.com'],
    ['a one-letter last label', 'www.example.c'],
    ['a last label of digits', 'http://example.123'],
    ['a leading zero in an address', 'http://01.2.3.4'],
    ['a letter right after the host', 'http://1.2.3.4a'],
    ['a label of 64 characters', `http://${'a'.repeat(64)}.com`],
  ])('finds nothing in %s', (_, text) => {
    expect(urlMatcher(text)).toEqual([]);
  });

  // The emoji takes two units and the blank one, hence 3; splitRichText slices by these numbers,
  // so counting code points would cut one unit early.
  it('keeps offsets and lengths in UTF-16 units', () => {
    const [part] = urlMatcher('😀 www.a.io');
    expect(part).toMatchObject({ type: 'url', offset: 3, length: 8, text: 'www.a.io' });
  });
});

// The address rules written as the one regular expression they describe. It backtracks badly on
// long texts, but on short ones it is the reference the scanner must agree with.
const credential = String.raw`[^\x00-\x20"(),:;<>\[\x7f-\xff]`;
const label = String.raw`[\-a-zA-Z0-9\x7f-\xff]`;
const path = String.raw`[!$-\/0-9:;=@_a-zA-Z\x7f-\xff]`;
/**
 * A fragment may hold "?", a path or query may not.
 */
const fragment = String.raw`[!$-\/0-9:;=@_a-zA-Z\x7f-\xff?]`;
const ending = String.raw`[^\-_#$+.!*%'(),;\/?:@=&a-zA-Z0-9\x7f-\xff]`;
/**
 * Group 1 is the host, compared with the part's host below. The lazy runs stop at the first place
 * the look-ahead allows, and the "u" flag makes the credential limit of 64 count code points, as
 * credentialStops does.
 */
const reference = new RegExp(
  String.raw`\b(?:https?:\/\/|www\.)(?:${credential}{1,64}(?::${credential}{1,64})?@)?` +
    String.raw`((?:${label}{1,63}\.)+[a-zA-Z\x7f-\xff]${label}{1,62}` +
    String.raw`|(?:(?:0|[1-9]\d{0,2})\.){3}(?:0|[1-9]\d{0,2}))` +
    String.raw`(?::\d{1,5})?(?:\/~?${path}*?)?(?:\?${path}+?)?(?:#${fragment}*?)?` +
    String.raw`(?=[)'?.!,;:]*(?:$|${ending}))`,
  'gu',
);

describe('urlMatcher against the address expression', () => {
  // The long pieces sit at the label limit: 62 letters plus one more make 63, still allowed, while
  // 63 plus one exceed it.
  const pieces = [
    ...['http://', 'https://', 'www.', 'ab.', 'co', 'x:y@', 'a'.repeat(62), 'b'.repeat(63)],
    ...['h', 't', 'p', 's', 'w', 'a', 'X', '0', '1', '25', '256', '9'],
    ...[':', '/', '.', '@', '~', '?', '#', ')', '(', ',', '!', "'", '-', '_', '%', '&', '='],
    ...[';', ' ', '\n', '"', '[', ']', '<', 'é', '\u00ff', '😀', '→'],
  ];

  it('agrees on thousands of generated texts', () => {
    // A fixed seed gives the same texts on each run, so a disagreement can be repeated; the mask
    // keeps the seed non-negative, so next returns 0 to limit - 1.
    let seed = 7;
    const next = (limit: number) => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % limit;
    };
    const disagreements: string[] = [];
    for (let run = 0; run < 20000; run++) {
      let text = '';
      for (let count = next(16); count > 0; count--) text += pieces[next(pieces.length)];
      const expected = Array.from(text.matchAll(reference), (m) => [m.index, m[0], m[1]]);
      const actual = urlMatcher(text).map((part) => [part.offset, part.text, part.host]);
      if (JSON.stringify(actual) !== JSON.stringify(expected)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  // On the path of full stops, testing the end rule anew at each of 200,000 positions would take
  // about 20 billion steps; the scanner reads the answers from a table filled once from the end.
  it.each([
    ['a chain of www', 'www.'.repeat(50_000)],
    ['a long path of full stops', `http://a.io/${'.'.repeat(200_000)}x`],
    ['a long chain of labels', `http://${'a.'.repeat(100_000)}1`],
    ['many at signs', `http://${'a@'.repeat(100_000)}`],
  ])('scans %s in linear time', (_, text) => {
    const started = Date.now();
    urlMatcher(text);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
