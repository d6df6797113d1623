import { useTheme } from '@shopify/restyle';
import { useWindowDimensions } from 'react-native';
import { Avatar } from 'react-native-paper';

import { getAvatarColour } from './getAvatarColour';
import { getAvatarText } from './getAvatarText';
import type { AppTheme } from '@/ui/theme/appTheme';

import { UNKNOWN_AVATAR_LABEL } from './avatarDefaults';

const RING_WIDTH = 3;

/** What a department or team badge reads of its record. */
export type AvatarGroup = { name: string; icon?: unknown };

type GroupAvatarProps = {
  group?: AvatarGroup;
  kind: 'department' | 'team';
  size: number;
};

/**
 * The badge of a department or a team: its icon, else initials in the colour of its name on the
 * light background. A team's initials sit inside a ring of the same colour.
 */
export function GroupAvatar({ group, kind, size }: GroupAvatarProps) {
  const { colors } = useTheme<AppTheme>();
  const { fontScale } = useWindowDimensions();
  if (!group) return <Avatar.Text size={size} label={UNKNOWN_AVATAR_LABEL} />;
  // An icon address that isn't a text is no icon.
  if (typeof group.icon === 'string' && group.icon !== '') {
    return <Avatar.Image size={size} source={{ uri: group.icon }} />;
  }

  const colour = getAvatarColour(group.name, kind);
  const ringed = kind === 'team';
  return (
    <Avatar.Text
      size={size}
      label={getAvatarText(group.name)}
      color={colour}
      labelStyle={{
        fontWeight: '500',
        // The ring takes room inside the circle: the line shrinks with it to stay centred
        // (scaled back as the kit does, since the platform scales it with the font).
        ...(ringed && { lineHeight: (size - 2 * RING_WIDTH) / fontScale }),
      }}
      style={{
        backgroundColor: colors.mainBackground,
        ...(ringed && { borderWidth: RING_WIDTH, borderColor: colour }),
      }}
    />
  );
}
