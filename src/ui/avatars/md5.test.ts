/*
 * Compares the hand-written digest with published values and with Node's own MD5, which serves as
 * the reference for longer and non-ASCII texts.
 */
import { createHash } from 'crypto';

import { md5 } from './md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %p as RFC 1321 says', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the 55/56/64-byte padding edges, multi-block texts and every UTF-8 width.
  it.each([
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(1000),
    'ÄÖÜ ÉCOLE',
    'Łukasz Żółć',
    'Ἀθηνᾶ',
    '李小龍',
    '😀 emoji 👍🏽',
  ])('agrees with Node for %p', (text) => {
    expect(md5(text)).toBe(nodeMd5(text));
  });

  // Half of a surrogate pair has no UTF-8 form, so both sides must hash the three bytes of U+FFFD
  // in its place.
  it('digests a lone surrogate as U+FFFD', () => {
    expect(md5('a\ud800b')).toBe(nodeMd5('a\ufffdb'));
  });
});
