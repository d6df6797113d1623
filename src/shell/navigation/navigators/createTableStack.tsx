import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { routeEntry, routesOf, type NavigatorName } from '@/shell/navigation/routes';
import { routeTitleOptions } from '@/shell/navigation/routeTitleOptions';
import { screens, type ScreenRoute } from '@/shell/navigation/screens';

/**
 * A stack in the kit's default look that shows the routes of a navigator of the route table,
 * its initial route first, with their screens and headers.
 */
export function createTableStack(navigator: NavigatorName) {
  const Stack = createStackNavigator<ParamListBase>();
  const routes = routesOf(navigator);
  function TableStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator initialRouteName={routes[0]}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name as ScreenRoute]}
            options={routeTitleOptions(routeEntry(navigator, name) ?? {}, t)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = navigator;
  return TableStack;
}
