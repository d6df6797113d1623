// Test helpers: the navigation root inside the providers the app root gives it, with a fresh
// store and query cache, attached to the global navigation references like the app root does.
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import type { AppStore } from '@/store/createAppStore';
import { isReadyRef, navigationRef } from '@/ui/navigation/navigationRefs';

import NavigationRoot from './NavigationRoot';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = { store: AppStore; queryClient?: QueryClient; children?: ReactNode };

/** Renders the navigation root (or the given tree) in a ready navigation container. */
export function renderNavigation({ store, queryClient, children }: Options) {
  // The caller holds the store; the view hands back the query cache.
  const { store: _store, ...view } = renderWithProviders(<>{children ?? <NavigationRoot />}</>, {
    store,
    queryClient,
    safeArea: metrics,
    navigation: 'container',
    navigationRef,
    onNavigationReady: () => {
      isReadyRef.current = true;
    },
  });
  return view;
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
