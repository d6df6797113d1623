/*
 * Lays out a contact as a row: a round picture or a plain coloured disc, two single-line texts
 * beside it, and a slot for the caller at the far end. It keeps no state and handles no press
 * itself, so the caller wraps it where a tap should do something, as the address input does with
 * its suggestions.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Avatar } from 'react-native-paper';

import type { Contact } from '@/store/invite/inviteSlice';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme } from '@/ui/theme/appTheme';

const AVATAR_SIZE = 40;

export type ContactRowProps = {
  contact: Contact;
  /** Shown at the right end. */
  rightComponent?: ReactNode;
};

/** One contact of the phone: its picture, its name over its address, and what the caller adds. */
export function ContactRow({ contact, rightComponent }: ContactRowProps) {
  const { colors } = useTheme<AppTheme>();
  // The inner row takes the free width, so a long name is cut to one line instead of pushing
  // `rightComponent` out. An empty `thumbnailPath` is falsy and gives the disc without letters.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Box flexDirection="row" alignItems="center" flex={1}>
        {contact.thumbnailPath ? (
          <Avatar.Image size={AVATAR_SIZE} source={{ uri: contact.thumbnailPath }} />
        ) : (
          <Avatar.Text
            size={AVATAR_SIZE}
            label=""
            style={{ backgroundColor: colors.emptyContact }}
          />
        )}
        <Box flex={1} marginHorizontal="m">
          <Text variant="title" numberOfLines={1}>
            {`${contact.givenName} ${contact.familyName}`}
          </Text>
          <Text variant="secondary" numberOfLines={1}>
            {contact.email}
          </Text>
        </Box>
      </Box>
      {rightComponent}
    </Box>
  );
}
