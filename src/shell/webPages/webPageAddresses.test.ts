/*
 * Checks the built addresses against literal paths and queries, then parses a settings address
 * back to prove that its token survives. The expected values take their hosts from the same build
 * config as the code, so the tests hold for whatever hosts it names.
 */
import buildConfig from '@/rest/buildConfig';

import {
  helpWidgetAddress,
  learningCenterAddress,
  learningCenterOrigin,
  settingsPageAddress,
} from './webPageAddresses';

describe('the addresses of the web pages', () => {
  const { BACKEND, SUPPORTHERO } = buildConfig;

  it.each([
    ['settings', settingsPageAddress('t0k3n'), `${BACKEND}/page/settings?token=t0k3n`],
    [
      'account',
      settingsPageAddress('t0k3n', 'profile'),
      `${BACKEND}/page/settings?token=t0k3n&tab=profile`,
    ],
    [
      'settings with a token that could change the address',
      settingsPageAddress('a+b/c=&tab=x#y'),
      `${BACKEND}/page/settings?token=a%2Bb%2Fc%3D%26tab%3Dx%23y`,
    ],
    [
      'learning center for managers',
      learningCenterAddress(true),
      `${learningCenterOrigin}/home/learning/manager/?embedded=true`,
    ],
    [
      'learning center for everyone else',
      learningCenterAddress(false),
      `${learningCenterOrigin}/home/learning/employee/?embedded=true`,
    ],
    ['help widget', helpWidgetAddress(), `${SUPPORTHERO}/widget/index?widgetLoader=true`],
  ])('%s', (_page, address, expected) => {
    expect(address).toBe(expected);
  });

  it('keeps the token whole in the settings address', () => {
    const token = 'a+b/c=&tab=x#y';
    // Unencoded, the "+" would be read back as a space, "&tab=x" as a second parameter and "#y" as
    // the fragment.
    expect(new URL(settingsPageAddress(token)).searchParams.get('token')).toBe(token);
    expect(new URL(settingsPageAddress(token)).searchParams.getAll('tab')).toEqual([]);
  });
});
