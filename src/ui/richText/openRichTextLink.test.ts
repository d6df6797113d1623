/*
 * Runs the phone opener against a mocked Linking.openURL and compares the addresses it was handed,
 * in order.
 */
import { Linking } from 'react-native';

import { openRichTextLink } from './openRichTextLink';

const openURL = jest.spyOn(Linking, 'openURL');
afterEach(() => openURL.mockReset());

/** An opener that refuses addresses without a scheme, as the phones do. */
const refuseWithoutScheme = (url: string) =>
  /^[a-z]+:/i.test(url) ? Promise.resolve(true) : Promise.reject(new Error(`Cannot open ${url}`));

describe('openRichTextLink on phones', () => {
  // Set again before each test because mockReset drops the mocked implementation along with the
  // calls.
  beforeEach(() => openURL.mockImplementation(refuseWithoutScheme));

  // The mock would accept "javascript:alert(1)", since it has a scheme, so the empty list shows
  // that the function's own check kept it back.
  it.each([
    ['an https address once, as written', 'https://ex.com/a?b', ['https://ex.com/a?b']],
    ['a scheme in any case', 'HTTP://ex.com', ['HTTP://ex.com']],
    ['a www address as written, then with http', 'www.ex.com', ['www.ex.com', 'http://www.ex.com']],
    ['nothing of another scheme', 'javascript:alert(1)', []],
    ['nothing of an address without scheme or www', 'ex.com', []],
  ])('opens %s', async (_, address, opened) => {
    await openRichTextLink(address);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // RichTextPartView discards the promise, so a rejection would go unhandled; the www case covers
  // both attempts failing.
  it('shows nothing when no opener takes the address', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(openRichTextLink('www.ex.com')).resolves.toBeUndefined();
    await expect(openRichTextLink('https://ex.com')).resolves.toBeUndefined();
  });
});
