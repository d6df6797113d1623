import { HeaderBackButton } from '@react-navigation/elements';
import {
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type ViewStyle } from 'react-native';

import { ReportHeaderActions } from '@/reporting/headerActions/ReportHeaderActions';
import { reportTargetOf } from '@/reporting/selectedReport/reportTargetOf';
import { StackHeader } from '@/shell/header/StackHeader';
import { SideMenuButton, type SideMenuButtonProps } from '@/shell/sideMenu/SideMenuButton';
import { UserMenu } from '@/shell/userMenu/UserMenu';
import { useIsTabletInLandscape } from '@/ui/device/useIsTabletInLandscape';
import { Box } from '@/ui/primitives/Box';

import { arrowBackImage, useFrameHeaderLooks } from '@/shell/navigation/headerLooks';
import { routeEntry, routesOf, type ReportsStackParams } from '@/shell/navigation/routes';
import { routeTitleOptions } from '@/shell/navigation/routeTitleOptions';
import { screens, type ScreenRoute } from '@/shell/navigation/screens';
import { withTabletPadding } from '@/shell/navigation/withTabletPadding';
import { MainStack } from './MainStack';

const Stack = createStackNavigator<ReportsStackParams>();

// The report pages, padded on tablets; the member's week keeps the full width.
const reportRoutes = routesOf('ReportsStack').filter(
  (name) => name !== 'Main',
) as (keyof ReportsStackParams & ScreenRoute)[];

const reportScreens = Object.fromEntries(
  reportRoutes.map((name) => [
    name,
    name === 'UserReport' ? screens[name] : withTabletPadding(screens[name]),
  ]),
);

const titleContainerStyle: ViewStyle =
  Platform.select<ViewStyle>({
    android: { marginHorizontal: 20, alignItems: 'center' },
    ios: { width: '50%', alignItems: 'center' },
    default: { marginHorizontal: 20 },
  }) ?? {};

// On the web, the stack lets a card that fills the whole window grow with its content, for the
// document to scroll it; the document never scrolls here, so a page taller than the window would
// be cut off with its list never scrolling. Each card keeps the window's height instead, and the
// page's own list scrolls.
const cardStyle: ViewStyle = { flex: 1 };

type HeaderLeftProps = StackHeaderLeftProps & { navigation: SideMenuButtonProps['navigation'] };

/**
 * The kit's back button where the stack can go back; otherwise the button that opens the side
 * menu, except on tablets in landscape, where the side menu is always open.
 */
function HeaderLeft({ navigation, canGoBack, ...backProps }: HeaderLeftProps) {
  const isTabletInLandscape = useIsTabletInLandscape();
  if (canGoBack) return <HeaderBackButton {...backProps} />;
  return isTabletInLandscape ? null : <SideMenuButton navigation={navigation} />;
}

/** The report pages and the member's own screens, under the app header. */
export function ReportsStack() {
  const { t } = useTranslation();
  const looks = useFrameHeaderLooks();
  const screenOptions = useCallback(
    ({
      navigation,
      route,
    }: {
      navigation: SideMenuButtonProps['navigation'];
      route: { name: string; params?: object };
    }): StackNavigationOptions => {
      const target = reportTargetOf(route.name, route.params as Record<string, unknown>);
      return {
        ...looks,
        cardStyle,
        header: (props) => <StackHeader {...props} />,
        headerBackImage: arrowBackImage,
        headerTitleContainerStyle: titleContainerStyle,
        headerLeft: (props) => <HeaderLeft {...props} navigation={navigation} />,
        // A report page's star and exports go before the member's own menu.
        headerRight: () => (
          <Box flexDirection="row" alignItems="center">
            {target ? <ReportHeaderActions {...target} /> : null}
            <UserMenu />
          </Box>
        ),
      };
    },
    [looks],
  );
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      {/* Its routes set its title when they gain focus; until then it shows none. */}
      <Stack.Screen name="Main" component={MainStack} options={{ title: '' }} />
      {reportRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={reportScreens[name]}
          options={routeTitleOptions(routeEntry('ReportsStack', name) ?? {}, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
