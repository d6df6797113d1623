/*
 * Checks that the browser version calls the opener once per web address, with the scheme already
 * added, and not at all for other schemes.
 */
import { Linking } from 'react-native';

import { openRichTextLink } from './openRichTextLink.web';

const openURL = jest.spyOn(Linking, 'openURL');
afterEach(() => openURL.mockReset());

describe('openRichTextLink in the browser', () => {
  // This opener accepts everything, so only the function itself can hold "data:" back.
  beforeEach(() => openURL.mockResolvedValue(true));

  it.each([
    ['a www address with http at once', 'www.ex.com', ['http://www.ex.com']],
    ['an http address as written', 'http://ex.com', ['http://ex.com']],
    ['nothing of another scheme', 'data:text/html,x', []],
  ])('opens %s', async (_, address, opened) => {
    await openRichTextLink(address);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
