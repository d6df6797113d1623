/*
 * Checks the text a record becomes after both steps, conversion to form fields and
 * percent-encoding, since neither step alone gives what is sent.
 */
import { encodeFormBody, objectToRequestBody } from './requestBody';

const encode = (record: Record<string, unknown>) => encodeFormBody(objectToRequestBody(record));

describe('form bodies', () => {
  // In the last row U+D800 is followed by "b", not by a low half, and U+DC00 has no high half
  // before it, so each becomes U+FFFD, encoded as %EF%BF%BD.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'booleans as 1 and 0, unset fields left out',
      { a: true, b: undefined, c: 'x y' },
      'a=1&c=x%20y',
    ],
    ['false, numbers and null', { done: false, n: 12.5, empty: null }, 'done=0&n=12.5&empty=null'],
    ['lists joined by commas', { ids: [1, 2, 3] }, 'ids=1%2C2%2C3'],
    ['an empty list as an empty value', { ids: [] }, 'ids='],
    [
      'reserved and unreserved characters',
      { 'q&a': "a+b=c/d?-_.!~*'()" },
      "q%26a=a%2Bb%3Dc%2Fd%3F-_.!~*'()",
    ],
    ['non-ASCII text as UTF-8', { name: 'Zoë 👍' }, 'name=Zo%C3%AB%20%F0%9F%91%8D'],
    ['a lone surrogate as U+FFFD', { t: 'a\uD800b\uDC00' }, 't=a%EF%BF%BDb%EF%BF%BD'],
  ])('%s', (_name, record, expected) => {
    expect(encode(record)).toBe(expected);
  });

  it('keeps the order of the fields', () => {
    expect(encode({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });
});
