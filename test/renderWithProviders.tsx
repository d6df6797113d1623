// Renders a tree, or a hook, inside the providers of the app root: safe area, store, query
// cache, theme and material theme, with navigation where a test asks for it. Whatever a test
// doesn't give is fresh for each call: a store whose shortcut titles are English, a test query
// cache, the light theme and a phone's frame without insets. The app's texts come from the
// global instance (`@/texts/i18n`) unless a test gives its own.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/createAppStore';
import { appThemeLight, type AppTheme } from '@/ui/theme/appTheme';

import { createTestQueryClient } from './createTestQueryClient';
import { createTestStore } from './testStore';

/** A phone's frame, without safe-area insets. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProvidersOptions = {
  store?: AppStore;
  queryClient?: QueryClient;
  theme?: AppTheme;
  /** A translation instance of the test's own, instead of the app's. */
  i18n?: I18n;
  safeArea?: Metrics;
  /**
   * Navigation around the tree: "container" puts it in a navigation container (a tree with
   * navigators of its own), "screen" on the one screen of a plain navigator in a container (a
   * piece that uses its screen's navigation). None by default.
   */
  navigation?: 'container' | 'screen';
  /** The container's ref and its ready callback, with `navigation`. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  onNavigationReady?: () => void;
};

type PlainNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** A navigator that shows its focused screen and nothing else: no header, no transitions. */
function PlainNavigator({ children, initialRouteName }: PlainNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Plain = createNavigatorFactory(PlainNavigator)();

function providers(options: ProvidersOptions) {
  const store = options.store ?? createTestStore();
  const queryClient = options.queryClient ?? createTestQueryClient();
  const { theme = appThemeLight, i18n, safeArea = phoneMetrics, navigation } = options;
  const { navigationRef, onNavigationReady } = options;

  function Providers({ children }: { children: ReactNode }) {
    const content =
      navigation === undefined ? (
        children
      ) : (
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          {navigation === 'screen' ? (
            <Plain.Navigator>
              <Plain.Screen name="Piece">{() => children}</Plain.Screen>
            </Plain.Navigator>
          ) : (
            children
          )}
        </NavigationContainer>
      );
    const tree = (
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={theme}>
              <PaperProvider>{content}</PaperProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    );
    return i18n ? <I18nextProvider i18n={i18n}>{tree}</I18nextProvider> : tree;
  }

  return { Providers, store, queryClient };
}

/** Renders the element inside the providers; `rerender` swaps it in place. */
export function renderWithProviders(element: ReactElement, options: ProvidersOptions = {}) {
  const { Providers, store, queryClient } = providers(options);
  const utils = render(element, { wrapper: Providers });
  return { ...utils, store, queryClient };
}

/** Renders the hook inside the providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & { initialProps?: Props } = {},
) {
  const { Providers, store, queryClient } = providers(options);
  const utils = renderHook(hook, { wrapper: Providers, initialProps: options.initialProps });
  return { ...utils, store, queryClient };
}
