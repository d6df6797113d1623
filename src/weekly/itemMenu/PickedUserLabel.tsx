import type { User } from '@/store/users/usersRest';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

/** The line height of a picked member: the badge's size. */
export const PICKED_USER_HEIGHT = 24;

/** A picked member's badge and name on one line. */
export function PickedUserLabel({ user }: { user: User }) {
  return (
    <Box flexDirection="row" alignItems="center" flexShrink={1} testID={`picked-user-${user.id}`}>
      <UserAvatar user={user} size={PICKED_USER_HEIGHT} />
      <Text variant="menuItem" marginLeft="xs" numberOfLines={1} flexShrink={1}>
        {user.name}
      </Text>
    </Box>
  );
}
