import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from './createAppStore';

/**
 * A memoised selector of the store. Selectors with further arguments keep their last result per
 * argument, so a screen that reads a list draws again only when the list's data has changed.
 */
export const createStoreSelector = createSelector.withTypes<StoreState>();
