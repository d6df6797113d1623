import { createDrawerNavigator } from '@react-navigation/drawer';

import { ActionBar } from '@/shell/header/ActionBar';
import { SideMenu } from '@/shell/sideMenu/SideMenu';
import { useIsTabletInLandscape } from '@/ui/device/useIsTabletInLandscape';
import { useIsTabletInPortrait } from '@/ui/device/useIsTabletInPortrait';
import { Box } from '@/ui/primitives/Box';

import type { ReportsDrawerParams } from '@/shell/navigation/routes';
import { ReportsStack } from './ReportsStack';

const Drawer = createDrawerNavigator<ReportsDrawerParams>();

/** The reports stack, with the action bar under it on tablets in portrait. */
function Reports() {
  const isTabletInPortrait = useIsTabletInPortrait();
  return (
    <Box flex={1}>
      <ReportsStack />
      {isTabletInPortrait ? <ActionBar /> : null}
    </Box>
  );
}

/**
 * The side menu beside the reports: always open on tablets in landscape, where it also carries
 * the action bar; elsewhere it slides in over the screen.
 */
export function ReportsDrawer() {
  const isTabletInLandscape = useIsTabletInLandscape();
  return (
    <Drawer.Navigator
      initialRouteName="Reports"
      drawerContent={({ navigation }) => (
        <SideMenu navigation={navigation} showTabBar={isTabletInLandscape} />
      )}
      screenOptions={{
        drawerType: isTabletInLandscape ? 'permanent' : 'front',
        headerShown: false,
      }}
    >
      <Drawer.Screen name="Reports" component={Reports} />
    </Drawer.Navigator>
  );
}
