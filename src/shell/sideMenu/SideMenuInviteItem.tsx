/*
 * Draws the side menu's row for inviting people: an icon in a round avatar beside a one-line
 * label, with a press anywhere on the row navigating to InvitePeople.
 */
import { useTranslation } from 'react-i18next';
import { Avatar } from 'react-native-paper';

import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

/**
 * Passed to Avatar.Icon as a component. It ignores the size and colour that Paper hands it and
 * draws at 16 inside the 42 avatar. Defined at module level, it stays the same function between
 * renders, so the icon isn't remounted.
 */
function InviteIcon() {
  return <Icon icon={['fal', 'user-plus']} size={16} color="iconInAvatar" />;
}

/** The entry that opens the invitation of colleagues. */
export function SideMenuInviteItem() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      paddingVertical="xs"
      paddingHorizontal="m"
      android_ripple={PressableRipple}
      role="button"
      onPress={() => navigate('InvitePeople')}
    >
      <Avatar.Icon size={42} icon={InviteIcon} />
      <Text
        flex={1}
        marginLeft="m"
        variant="menuItem"
        fontWeight="600"
        color="paperPrimary"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {t('invite.invite_people')}
      </Text>
    </Pressable>
  );
}
