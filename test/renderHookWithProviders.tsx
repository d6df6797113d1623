// Renders hooks and small components inside the app root's data providers (store, query
// cache, theme, texts), with a fresh store and query cache unless the test gives its own.
import { ThemeProvider } from '@shopify/restyle';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '@/texts/i18n';

import type { AppStore } from '@/store/createAppStore';
import { appThemeLight } from '@/ui/theme/appTheme';

import { createTestQueryClient } from './createTestQueryClient';
import { createTestStore } from './testStore';

export type ProvidersOptions = { store?: AppStore; queryClient?: QueryClient };

function providers({ store = createTestStore(), queryClient = createTestQueryClient() }) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={appThemeLight}>
            <PaperProvider>{children}</PaperProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { Providers, store, queryClient };
}

/** Renders a hook inside the providers; gives the store and query cache it used. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & { initialProps?: Props } = {},
) {
  const { Providers, store, queryClient } = providers(options);
  const utils = renderHook(hook, { wrapper: Providers, initialProps: options.initialProps });
  return { ...utils, store, queryClient };
}

/** Renders an element inside the same providers. */
export function renderWithProviders(element: ReactElement, options: ProvidersOptions = {}) {
  const { Providers, store, queryClient } = providers(options);
  return { ...render(element, { wrapper: Providers }), store, queryClient };
}
