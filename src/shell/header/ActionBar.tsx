import { useTranslation } from 'react-i18next';

import { useAlerts } from '@/rest/alerts/useAlerts';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useIsTabletInPortrait } from '@/ui/device/useIsTabletInPortrait';
import { Box } from '@/ui/primitives/Box';

import { ActionBarItem } from './ActionBarItem';
import { logEventQuietly } from './logEventQuietly';
import { useActiveRouteName } from './useActiveRouteName';

type Destination = {
  route: 'Home' | 'Newsfeed' | 'Notifications';
  /** The route name in snake case, as the analytics event names it. */
  action: string;
  iconName: string;
  titleKey: 'home.home' | 'home.newsfeed' | 'home.notifications';
  /** The deepest routes under which the entry is drawn active. */
  activeOn: readonly string[];
};

const destinations: readonly Destination[] = [
  {
    route: 'Home',
    action: 'home',
    iconName: 'house-user',
    titleKey: 'home.home',
    activeOn: ['Main', 'Home'],
  },
  {
    route: 'Newsfeed',
    action: 'newsfeed',
    iconName: 'newspaper',
    titleKey: 'home.newsfeed',
    activeOn: ['Newsfeed'],
  },
  {
    route: 'Notifications',
    action: 'notifications',
    iconName: 'bell',
    titleKey: 'home.notifications',
    activeOn: ['Notifications'],
  },
];

/**
 * The bar of the member's own screens: Home, Newsfeed, Notifications (with the dot while the
 * member has something new) and New for writing a weekly item. On a tablet in portrait it is
 * one row of titled entries; elsewhere icons, with New pushed to the right end.
 */
export function ActionBar() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  const { data: alerts } = useAlerts(user?.id ?? 0);
  const activeRoute = useActiveRouteName();
  const isTabletInPortrait = useIsTabletInPortrait();

  const entries = destinations.map((destination) => (
    <ActionBarItem
      key={destination.route}
      testID={`action-bar-${destination.action}`}
      iconName={destination.iconName}
      title={t(destination.titleKey)}
      showTitle={isTabletInPortrait}
      isActive={activeRoute !== undefined && destination.activeOn.includes(activeRoute)}
      showDot={destination.route === 'Notifications' && !!alerts}
      onPress={() => {
        navigate(destination.route);
        logEventQuietly('action_bar_click', { action: destination.action });
      }}
    />
  ));

  const writeItem = () => {
    navigate('CreateItem', {
      ...(user ? { userId: user.id, teamId: user.team_id } : {}),
      typeId: 1,
    });
    logEventQuietly('action_bar_click', { section: 'add_item' });
  };

  if (isTabletInPortrait) {
    return (
      <Box flexDirection="row" testID="action-bar">
        {entries}
        <ActionBarItem
          testID="action-bar-new"
          iconName="plus-circle"
          iconColor="iconActive"
          title={t('home.new')}
          showTitle
          onPress={writeItem}
        />
      </Box>
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" testID="action-bar">
      <Box flex={2} flexDirection="row">
        {entries}
      </Box>
      <ActionBarItem
        testID="action-bar-new"
        iconName="plus-circle"
        iconColor="iconActive"
        title={t('home.new')}
        justifyContent="flex-end"
        marginRight="m"
        android_ripple={undefined}
        style={{ padding: 0 }}
        onPress={writeItem}
      />
    </Box>
  );
}
