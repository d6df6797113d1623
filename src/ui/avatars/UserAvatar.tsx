import { Avatar } from 'react-native-paper';

import type { User } from '@/store/users/usersRest';
import { getAvatarColour } from './getAvatarColour';
import { getAvatarText } from './getAvatarText';

import { DEFAULT_AVATAR_SIZE, UNKNOWN_AVATAR_LABEL } from './avatarDefaults';

/** The service's generated picture for members without one of their own. */
const GENERATED_PICTURE_MARK = 'avatar.php';

export type UserAvatarProps = {
  user?: Pick<User, 'name'> & { picture?: unknown };
  size?: number;
};

/**
 * Whether a member has a picture of their own (not the service's generated one); a picture
 * address that isn't a text is none.
 */
export function hasOwnPicture(picture: unknown): picture is string {
  return typeof picture === 'string' && picture !== '' && !picture.includes(GENERATED_PICTURE_MARK);
}

/**
 * A member's badge: their own picture, else white initials on the colour of their name.
 * A member record without any picture address shows the initials too.
 */
export function UserAvatar({ user, size = DEFAULT_AVATAR_SIZE }: UserAvatarProps) {
  if (!user) return <Avatar.Text size={size} label={UNKNOWN_AVATAR_LABEL} />;
  if (hasOwnPicture(user.picture)) {
    return <Avatar.Image size={size} source={{ uri: user.picture }} />;
  }
  return (
    <Avatar.Text
      size={size}
      label={getAvatarText(user.name)}
      color="#FFFFFF"
      style={{ backgroundColor: getAvatarColour(user.name) }}
    />
  );
}
