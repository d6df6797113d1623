// Test helpers: the navigation root inside the providers the app root gives it, with a fresh
// store and query cache, attached to the global navigation references like the app root does.
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/createAppStore';
import { appThemeLight } from '@/ui/theme/appTheme';

import NavigationRoot from './NavigationRoot';
import { isReadyRef, navigationRef } from '@/ui/navigation/navigationRefs';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A query cache for one test: no retries, and nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

type Options = { store: AppStore; queryClient?: QueryClient; children?: ReactNode };

/** Renders the navigation root (or the given tree) in a ready navigation container. */
export function renderNavigation({
  store,
  queryClient = createTestQueryClient(),
  children,
}: Options) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={appThemeLight}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                isReadyRef.current = true;
              }}
            >
              {children ?? <NavigationRoot />}
            </NavigationContainer>
          </ThemeProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}

/** Detaches the global navigation references again (call after each test). */
export function detachNavigation(): void {
  isReadyRef.current = false;
}

/** Lets navigation, focus effects and transitions settle. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The stand-in of a route that is on show, or an error naming what is. */
export function standIn(route: string) {
  return screen.getByTestId(`stand-in-${route}`);
}
