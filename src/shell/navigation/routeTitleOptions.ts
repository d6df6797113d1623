import type { TFunction } from 'i18next';

import type { RouteEntry } from '@/ui/navigation/navigationTypes';

/** The header options of a route entry: hidden, a translated or fixed title, or nothing set. */
export function routeTitleOptions(
  entry: RouteEntry,
  t: TFunction,
): { headerShown?: false; title?: string } {
  if (entry.headerShown === false) return { headerShown: false };
  if (entry.titleKey) return { title: t(entry.titleKey) };
  if (entry.title) return { title: entry.title };
  return {};
}
