// Renders screens the way the app shows them: on a stack with the default header, inside the
// providers of the app root (store, query cache, themes, safe area, texts), with a fresh query
// cache unless the test gives one. The container's ref tells a test which route is on show.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/texts/i18n';

import type { AppStore } from '@/store/createAppStore';
import { appThemeLight } from '@/ui/theme/appTheme';

import { createTestQueryClient } from './createTestQueryClient';

export { createTestQueryClient } from './createTestQueryClient';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ScreensOptions = {
  store: AppStore;
  // Screens take whatever params their route gives them.
  screens: Record<string, ComponentType<any>>;
  /** The route on show first, with its params; the first screen by default. */
  initialRoute?: string;
  initialParams?: object;
  queryClient?: QueryClient;
};

const Stack = createStackNavigator();

export function renderScreens({
  store,
  screens,
  initialRoute,
  initialParams,
  queryClient = createTestQueryClient(),
}: ScreensOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const first = initialRoute ?? Object.keys(screens)[0];
  const utils = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={appThemeLight}>
            <PaperProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName={first}>
                  {Object.entries(screens).map(([name, screen]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={screen}
                      initialParams={name === first ? initialParams : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation, queryClient };
}
