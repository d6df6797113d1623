import type { MutableCell } from './navigationRefs';

/** A navigate call addressed to the outermost navigator of the mounted screen set. */
export type ResolvedNavigation = {
  name: string;
  params?: object;
  /** Each stack on the way pops back to the route when it is in the stack already. */
  options: { pop: boolean };
};

/** What a resolver reads of the navigation state: the routes at its root. */
export type RootState = { index?: number; routes: readonly { name: string }[] };

/**
 * Turns a route name of the app and its params into the navigate call for the root of the
 * navigation state; nothing for a route that the screens on show don't hold.
 */
export type RouteResolver = (
  rootState: RootState | undefined,
  name: string,
  params: unknown,
) => ResolvedNavigation | undefined;

/**
 * The resolver over the app's route table. The navigation root installs it: only the shell
 * knows every area's routes. Until then no name resolves, and every navigation is dropped.
 */
export const routeResolverRef: MutableCell<RouteResolver> = { current: () => undefined };
