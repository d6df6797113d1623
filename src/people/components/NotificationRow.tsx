/*
 * Draws a notification from two sources: the record supplies the picture, heading, text and time,
 * and the author's id finds the user in the store for the avatar. What a press does is the
 * caller's business; the row just adapts to whether there is a handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';
import type { NotificationRecord } from '@/people/notifications/notificationRecord';

const AVATAR_SIZE = 40;

export type NotificationRowProps = {
  notification: NotificationRecord;
  /**
   * Without it the text area is disabled and carries no button role. The picture lies outside the
   * pressable area in either case.
   */
  onPress?: () => void;
};

/**
 * One notification: its picture (or its author's avatar), then its heading, its text on at most
 * two lines and how long ago it came, pressable where it leads somewhere.
 */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  const { t } = useTranslation();
  const { img, title, text, added, author } = notification;
  // An author without an id is not looked up, and the avatar then gets no user. The lookup runs
  // even when `img` is set, because a hook can't be called conditionally.
  const authorUser = useTypedSelector((state) =>
    author.id === undefined ? undefined : selectUserById(state, author.id),
  );
  // A picture wins over the avatar. An empty `title` or `added` drops its whole line, margin
  // included, so it leaves no gap.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      padding="s"
      backgroundColor="mainBackground"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="divider"
      testID={`notification-${notification.id}`}
    >
      {img ? (
        <Avatar.Image size={AVATAR_SIZE} source={{ uri: img }} testID="notification-picture" />
      ) : (
        <UserAvatar user={authorUser} size={AVATAR_SIZE} />
      )}
      <Pressable
        flex={1}
        marginHorizontal="m"
        android_ripple={PressableRipple}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {title ? (
          <Text variant="feedItemHeading" marginBottom="xs">
            {title}
          </Text>
        ) : null}
        <RichText value={text} variant="feedItemDescription" numberOfLines={2} />
        {added ? (
          <Text variant="secondary" lineHeight={16}>
            {t('newsfeed.added', { added })}
          </Text>
        ) : null}
      </Pressable>
    </Box>
  );
}
