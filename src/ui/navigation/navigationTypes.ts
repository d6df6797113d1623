// What the areas and the shell share about routes. Each area declares its routes in
// `src/<area>/<area>Routes.ts`: the params of its routes per navigator, their headers, and the
// screens built so far; the shell spreads them into the route table and the navigators.
import type { ComponentType } from 'react';

import type { TextKey } from '@/texts/TextKey';

/**
 * An id as it arrived: a number from the app's own screens, a digits text of any length from a
 * push message or a link. Screens convert it once, where they build a cache key or a request,
 * into a safe integer (`idFrom`); an id that is none fails the screen's load.
 */
export type RouteId = number | string;

/**
 * What the navigator sets as a route's header. A route with neither a title key nor a title
 * shows its route name until the screen sets its own title.
 */
export type RouteEntry = {
  /** The text of this key is the title (looked up when the navigator renders). */
  titleKey?: TextKey;
  /** A title shown as it stands. */
  title?: string;
  /** The route has no header. */
  headerShown?: false;
  /** A modal route that slides up from the bottom edge in the manner of an iOS page sheet. */
  sheet?: true;
};

export const noHeader: RouteEntry = { headerShown: false };
/** The screen sets its own header title when it mounts. */
export const setByScreen: RouteEntry = {};
export const titled = (titleKey: TextKey): RouteEntry => ({ titleKey });

/** The header of every route of a param list. */
export type RouteEntries<Params> = Record<keyof Params, RouteEntry>;

// Screens take their params from the navigator; each checks what it is given.
export type Screen = ComponentType<any>;

/** The screens of an area's routes built so far; a route without one shows a stand-in. */
export type Screens<Routes extends string> = Partial<Record<Routes, Screen>>;
