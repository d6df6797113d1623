/*
 * Checks which notification groups and channels are set up at app start, using a mock of the
 * notifications module that records what was created. The tables below spell out the expected ids,
 * names and order, and oneStart turns them into the records a single run should leave. The
 * platform is switched per test through Platform.OS.
 */
import { Platform } from 'react-native';
import { notificationsMock } from '@test/appShellMocks';

import { createNotificationChannels } from './createNotificationChannels';

// Also puts back the Platform.OS value that each test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs of group id and shown name, in the order of creation.
 */
const groups = [
  ['activity', 'Activity'],
  ['newsfeed', 'Newsfeed'],
  ['reminders', 'Reminders'],
  ['assigns', 'Assigns'],
];
/**
 * Channel id, shown name and the id of its group, which has to be one of the ids above.
 */
const channels = [
  ['activity-comments', 'Comments', 'activity'],
  ['activity-likes', 'Likes', 'activity'],
  ['activity-mentions', 'Mentions', 'activity'],
  ['activity-messages', '1-1 messages', 'activity'],
  ['activity-upvotes', 'Upvotes', 'activity'],
  ['newsfeed-message', 'Message posts', 'newsfeed'],
  ['reminders-weekly-report-due', 'Weekly report due', 'reminders'],
  ['reminders-last-minute-reminder', 'Last minute reminder', 'reminders'],
  ['reminders-report-is-ready', 'Report is ready', 'reminders'],
  ['reminders-weekly-item-due', 'Weekly item due', 'reminders'],
  ['reminders-update-due', 'OKR update due', 'reminders'],
  ['reminders-okr-off-track', 'OKR off track', 'reminders'],
  ['reminders-quarter-ending', 'Quarter ending', 'reminders'],
  ['assigns-weekly-items', 'Assigned weekly items', 'assigns'],
  ['assigns-objectives', 'Assigned objectives', 'assigns'],
];
/**
 * Groups stand before channels because a channel names its group by id. One run leaves 4 groups
 * and 15 channels, 19 records in all.
 */
const oneStart = [
  ...groups.map(([id, name]) => ({ kind: 'group', id, group: { name } })),
  ...channels.map(([id, name, groupId]) => ({
    kind: 'channel',
    id,
    channel: { name, groupId, importance: notificationsMock.module.AndroidImportance.DEFAULT },
  })),
];

describe('the notification channels', () => {
  it('are created on Android, groups then channels in table order, on every start', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await createNotificationChannels();
    // The second call stands for another start of the app. Nothing is skipped as already created,
    // so 38 records are expected.
    await createNotificationChannels();
    expect(notificationsMock.created).toEqual([...oneStart, ...oneStart]);
  });

  it('are all still created when one of them fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the first call is rejected, and that is the one for the "activity" group.
    notificationsMock.module.setNotificationChannelGroupAsync.mockRejectedValueOnce(
      new Error('The notification service is busy'),
    );
    await expect(createNotificationChannels()).resolves.toBeUndefined();
    // The failed group leaves no record, so the first of the 19 is cut off. The 18 that remain
    // include the five channels of that very group.
    expect(notificationsMock.created).toEqual(oneStart.slice(1));
  });

  it('are nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createNotificationChannels();
    // Checks the calls themselves, so even an attempt that left no record would fail the test.
    expect(notificationsMock.module.setNotificationChannelGroupAsync).not.toHaveBeenCalled();
    expect(notificationsMock.module.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
