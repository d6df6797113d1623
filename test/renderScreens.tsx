// Renders screens the way the app shows them: on a stack with the default header, inside the
// providers of the app root (store, query cache, themes, safe area, texts), with a fresh query
// cache unless the test gives one. The container's ref tells a test which route is on show.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import '@/texts/i18n';

import type { AppStore } from '@/store/createAppStore';

import { renderWithProviders } from './renderWithProviders';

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
  queryClient,
}: ScreensOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const first = initialRoute ?? Object.keys(screens)[0];
  const utils = renderWithProviders(
    <Stack.Navigator initialRouteName={first}>
      {Object.entries(screens).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>,
    { store, queryClient, navigation: 'container', navigationRef: navigation },
  );
  return { ...utils, navigation };
}
