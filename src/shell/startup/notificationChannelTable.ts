import type {
  NotificationChannel,
  NotificationChannelGroup,
} from '@/platform/notificationChannels/notificationChannel';

/** The Android notification channel groups, in the order they are created. */
export const NOTIFICATION_CHANNEL_GROUPS: readonly NotificationChannelGroup[] = [
  { id: 'activity', name: 'Activity' },
  { id: 'newsfeed', name: 'Newsfeed' },
  { id: 'reminders', name: 'Reminders' },
  { id: 'assigns', name: 'Assigns' },
];

/**
 * The channels of the notifications that arrive by push, in the order they are created. The
 * app itself never posts into them.
 */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'activity-comments', name: 'Comments', groupId: 'activity' },
  { id: 'activity-likes', name: 'Likes', groupId: 'activity' },
  { id: 'activity-mentions', name: 'Mentions', groupId: 'activity' },
  { id: 'activity-messages', name: '1-1 messages', groupId: 'activity' },
  { id: 'activity-upvotes', name: 'Upvotes', groupId: 'activity' },
  { id: 'newsfeed-message', name: 'Message posts', groupId: 'newsfeed' },
  { id: 'reminders-weekly-report-due', name: 'Weekly report due', groupId: 'reminders' },
  { id: 'reminders-last-minute-reminder', name: 'Last minute reminder', groupId: 'reminders' },
  { id: 'reminders-report-is-ready', name: 'Report is ready', groupId: 'reminders' },
  { id: 'reminders-weekly-item-due', name: 'Weekly item due', groupId: 'reminders' },
  { id: 'reminders-update-due', name: 'OKR update due', groupId: 'reminders' },
  { id: 'reminders-okr-off-track', name: 'OKR off track', groupId: 'reminders' },
  { id: 'reminders-quarter-ending', name: 'Quarter ending', groupId: 'reminders' },
  { id: 'assigns-weekly-items', name: 'Assigned weekly items', groupId: 'assigns' },
  { id: 'assigns-objectives', name: 'Assigned objectives', groupId: 'assigns' },
];
