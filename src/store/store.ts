import { i18n } from '@/texts/i18n';

import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, StoreState } from './createAppStore';

/** The app's one store. Screens reach it through the typed hooks; other code uses it directly. */
export const store = createAppStore({
  translate: (key) => (i18n.exists(key) ? i18n.t(key) : undefined),
});
