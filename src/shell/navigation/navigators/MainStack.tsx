import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useIsTablet } from '@/ui/device/useIsTablet';
import { Tablet } from '@/ui/theme/looks';

import { GreetingHeaderTitle } from '@/ui/headerTitle/GreetingHeaderTitle';
import { routeEntry, routesOf, type MainStackParams } from '@/shell/navigation/routes';
import { screens, type ScreenRoute } from '@/shell/navigation/screens';

const Stack = createStackNavigator<MainStackParams>();

const tabletPaddedCard = { cardStyle: { paddingHorizontal: Tablet.paddingSize } };

/** Gives the `Main` route of the reports stack the greeting title with the screen's title. */
function setMainTitle(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>, title: string) {
  navigation.getParent()?.setOptions({
    title,
    // Keyed by the title, so each of the three screens greets afresh when it gains focus.
    headerTitle: () => <GreetingHeaderTitle key={title} title={title} />,
  });
}

/**
 * The member's own week, the newsfeed and the notifications. Their headers are hidden: the
 * header of the reports stack serves, and each screen sets its title there when it gains focus.
 */
export function MainStack() {
  const { t } = useTranslation();
  const isTablet = useIsTablet();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation, route }) => ({
        focus: () => {
          const titleKey = routeEntry('MainStack', route.name)?.titleKey;
          if (titleKey) setMainTitle(navigation, t(titleKey));
        },
      })}
    >
      {routesOf('MainStack').map((route) => {
        const name = route as keyof MainStackParams;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name as ScreenRoute]}
            options={isTablet && name !== 'Home' ? tabletPaddedCard : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
