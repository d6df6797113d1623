import { selectUserById } from '@/store/users/userSelectors';
import type { User } from '@/store/users/usersRest';
import { useTypedSelector } from '@/store/useTypedSelector';
import { UserAvatar } from '@/ui/avatars/UserAvatar';

import { SIDE_MENU_AVATAR_SIZE, SideMenuEntry, type SideMenuEntryLookProps } from './SideMenuEntry';
import { openReport, type SideMenuNavigation } from './sideMenuNavigation';

/** A member picked in the company tree, in the team they were picked in. */
export type PickedUser = { user: User; teamId: number };

export type SideMenuUserItemProps = SideMenuEntryLookProps & {
  navigation?: SideMenuNavigation;
  teamId: number;
  userId: number;
  /** Given (inside the assignment dialogs): a press hands the member over instead. */
  onUserPress?: (picked: PickedUser) => void;
  isSelected?: boolean;
};

/** A member's entry: opens the member's week in the team. Nothing for a member the store lacks. */
export function SideMenuUserItem({
  navigation,
  teamId,
  userId,
  onUserPress,
  isSelected = false,
  ...look
}: SideMenuUserItemProps) {
  const user = useTypedSelector((state) => selectUserById(state, userId));
  if (!user) return null;
  let onPress: (() => void) | undefined;
  if (onUserPress) onPress = () => onUserPress({ user, teamId });
  else if (navigation) onPress = () => openReport(navigation, 'UserReport', { userId, teamId });
  return (
    <SideMenuEntry
      {...look}
      avatar={<UserAvatar user={user} size={SIDE_MENU_AVATAR_SIZE} />}
      name={user.name}
      isActive={isSelected}
      onPress={onPress}
    />
  );
}
