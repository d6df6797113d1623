/*
 * Builds the stack that holds the reports drawer and the screens pushed over it. Route names come
 * from the route table, the pushed screens are framed when the module loads, and rendering adds
 * what depends on theme, insets and language. The drawer's route hides this stack's header, since
 * the reports stack inside draws its own.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { arrowBackImage, useFrameHeaderLooks } from '@/shell/navigation/headerLooks';
import { routeEntry, routesOf, type RootStackParams } from '@/shell/navigation/routes';
import { routeTitleOptions } from '@/shell/navigation/routeTitleOptions';
import { screens, type ScreenRoute } from '@/shell/navigation/screens';
import { withTabletFrame } from '@/shell/navigation/withTabletFrame';
import { ReportsDrawer } from './ReportsDrawer';

const Stack = createStackNavigator<RootStackParams>();

// The screens pushed over the reports (every route but the reports' own), framed on tablets.
const framedRoutes = routesOf('RootStack').filter(
  (name) => name !== 'RootReports',
) as (keyof RootStackParams & ScreenRoute)[];

/**
 * Wrapped here and not in `RootStack`: a wrapper made during rendering would be a new component
 * type each time, and React would remount the screen and lose its state.
 */
const framedScreens = Object.fromEntries(
  framedRoutes.map((name) => [name, withTabletFrame(screens[name])]),
);

/** The reports with the drawer, and the item, objective, tag and discussion screens over them. */
export function RootStack() {
  const { t } = useTranslation();
  const looks = useFrameHeaderLooks();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset pads the drawer's card too, as its route overrides just `headerShown`.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...looks, headerBackImage: arrowBackImage, cardStyle: { paddingBottom: bottom } }),
    [looks, bottom],
  );
  return (
    <Stack.Navigator initialRouteName="RootReports" screenOptions={screenOptions}>
      <Stack.Screen name="RootReports" component={ReportsDrawer} options={{ headerShown: false }} />
      {framedRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={framedScreens[name]}
          options={routeTitleOptions(routeEntry('RootStack', name) ?? {}, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
