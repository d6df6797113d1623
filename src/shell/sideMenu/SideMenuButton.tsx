import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logEventQuietly } from '@/shell/header/logEventQuietly';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type SideMenuButtonProps = {
  /** The navigation of a screen inside the drawer; the request to open reaches the drawer. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const hitSlop = { top: 12, bottom: 12, left: 12, right: 12 };

/** The header button that opens the side menu. */
export function SideMenuButton({ navigation }: SideMenuButtonProps) {
  const { t } = useTranslation();
  const open = () => {
    navigation.dispatch(DrawerActions.openDrawer());
    logEventQuietly('open_sidebar');
  };
  return (
    <Pressable
      testID="side-menu-button"
      role="button"
      aria-label={t('accessibility.open_side_menu')}
      android_ripple={PressableRippleIcon}
      hitSlop={hitSlop}
      style={{ marginHorizontal: 16 }}
      onPress={open}
    >
      <Icon icon={['fal', 'users']} color="backButton" size={20} />
    </Pressable>
  );
}
