// Test helpers for the header and the side menu: render a piece of the signed-in frame with the
// store, a test query cache, the light theme and a navigator around it.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import type { AppStore } from '@/store/createAppStore';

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
  return renderWithProviders(element, {
    store,
    queryClient,
    navigation: withNavigator ? 'screen' : undefined,
  });
}
