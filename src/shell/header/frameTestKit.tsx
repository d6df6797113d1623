// Test helpers for the header and the side menu: render a piece of the signed-in frame with the
// store, a test query cache, the light theme and a navigator around it.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/texts/i18n';

import type { AppStore } from '@/store/createAppStore';
import { appThemeLight } from '@/ui/theme/appTheme';

/** A query cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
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

export type FrameOptions = {
  store: AppStore;
  queryClient?: QueryClient;
  /** Put the element on a screen of a navigator, for pieces that use the screen's navigation. */
  withNavigator?: boolean;
};

/** Renders the element inside the app's providers; `rerender` swaps it in place. */
export function renderInFrame(
  element: ReactElement,
  { store, queryClient, withNavigator = false }: FrameOptions,
) {
  const client = queryClient ?? createTestQueryClient();
  const tree = (piece: ReactElement) => (
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <ThemeProvider theme={appThemeLight}>
            <PaperProvider>
              {withNavigator ? (
                <NavigationContainer>
                  <Plain.Navigator>
                    <Plain.Screen name="Piece">{() => piece}</Plain.Screen>
                  </Plain.Navigator>
                </NavigationContainer>
              ) : (
                piece
              )}
            </PaperProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const utils = render(tree(element));
  return {
    ...utils,
    queryClient: client,
    rerender: (next: ReactElement) => utils.rerender(tree(next)),
  };
}
