/*
 * Builds the shortcut items, hands them to the platform layer and compares what reaches the mocked
 * native module. This covers the mapping on both sides: the titles and urls made here, and the
 * icon chosen for the running system.
 */
import { Platform } from 'react-native';

import { quickActionsMock } from '@test/deviceMocks';
import { clearShortcutItems, setShortcutItems } from '@/platform/shortcuts/shortcuts';

import { homeScreenShortcuts } from './homeScreenShortcuts';

describe('the home-screen shortcuts', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', ['add', 'add', 'compose']],
    ['android', ['plan', 'objective', 'newsfeed']],
  ] as const)('take the %s icons', async (os, icons) => {
    // The same items carry both icon names; the platform picks one when they are set.
    // restoreAllMocks puts the real OS value back after each test.
    jest.replaceProperty(Platform, 'OS', os);
    // A lookup that finds no text leaves the fallback titles.
    await setShortcutItems(homeScreenShortcuts(() => undefined));
    expect(quickActionsMock.items).toEqual([
      { id: 'plan', title: 'Add plan', icon: icons[0], params: { url: 'app://plan' } },
      {
        id: 'objective',
        title: 'Add objective',
        icon: icons[1],
        params: { url: 'app://objective' },
      },
      { id: 'newsfeed', title: 'Newsfeed Post', icon: icons[2], params: { url: 'app://newsfeed' } },
    ]);
    await clearShortcutItems();
    expect(quickActionsMock.items).toEqual([]);
  });

  it('are titled in the current language', () => {
    const titles = homeScreenShortcuts((key) =>
      key === 'quick_actions.new_plan' ? 'Neuer Plan' : '',
    );
    expect(titles.map((item) => item.title)).toEqual([
      'Neuer Plan',
      'Add objective',
      'Newsfeed Post',
    ]);
  });
});
