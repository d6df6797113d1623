import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { logEventQuietly } from '@/shell/header/logEventQuietly';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { DropDownMenu } from '@/ui/components/DropDownMenu';
import { useMenuOpenings } from '@/ui/components/useMenuOpenings';
import { PressableRippleIcon } from '@/ui/theme/looks';

import { logOut } from './logOut';
import { selectIsManager } from './selectIsManager';

/** A page of the service that the menu opens as a sheet, with what the analytics event says. */
type PageRoute = 'YourAccount' | 'CompanySettings' | 'LearningCenter' | 'Support';

const pageActions: Record<PageRoute, string> = {
  YourAccount: 'your_account',
  CompanySettings: 'company_settings',
  LearningCenter: 'learning_center',
  Support: 'support',
};

const logMenuEvent = (action: string) => logEventQuietly('user_menu', { action });

/**
 * The signed-in member's own menu: their avatar in the header, which opens a drop-down with
 * their account, the company settings, the learning center, help and log out.
 */
export function UserMenu() {
  const { t } = useTranslation();
  // The pages are modal routes of the root, above the stack whose header shows the menu.
  const navigate = useAppNavigate();
  const dispatch = useTypedDispatch();
  const user = useTypedSelector(selectLoggedInUser);
  const manager = useTypedSelector(selectIsManager);
  const menu = useMenuOpenings();

  const open = () => {
    menu.open();
    logMenuEvent('opened');
  };

  const openPage = (route: PageRoute, params: object = {}) => {
    navigate(route, params);
    menu.close();
    logMenuEvent(pageActions[route]);
  };

  // The menu stays open: signing out replaces the whole signed-in frame, menu included.
  const logOutNow = () => {
    logOut(dispatch);
    logMenuEvent('log_out');
  };

  return (
    <DropDownMenu
      menu={menu}
      anchor={
        <Pressable
          onPress={open}
          android_ripple={PressableRippleIcon}
          hitSlop={12}
          style={styles.anchor}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.open_user_menu')}
          testID="user-menu"
        >
          <UserAvatar user={user} />
        </Pressable>
      }
    >
      <Menu.Item
        title={t('user_menu.your_account')}
        onPress={() => openPage('YourAccount')}
        testID="user-menu-your-account"
      />
      <Menu.Item
        title={t('user_menu.company_settings')}
        onPress={() => openPage('CompanySettings')}
        testID="user-menu-company-settings"
      />
      <Menu.Item
        title={t('user_menu.learning_center')}
        onPress={() => openPage('LearningCenter', { manager })}
        testID="user-menu-learning-center"
      />
      <Menu.Item
        title={t('user_menu.support')}
        onPress={() => openPage('Support')}
        testID="user-menu-support"
      />
      <Menu.Item title={t('user_menu.logout')} onPress={logOutNow} testID="user-menu-logout" />
    </DropDownMenu>
  );
}

export default UserMenu;

const styles = StyleSheet.create({
  anchor: { marginHorizontal: 16 },
});
