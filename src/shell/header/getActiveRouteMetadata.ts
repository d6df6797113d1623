import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigation state as a navigator holds it, or as it is before the navigator has mounted. */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export type ActiveRoute = AnyNavigationState['routes'][number];

/**
 * The deepest active route of a navigation state: the route at the state's index, or, when
 * that route holds a nested state, that state's deepest active route. Nothing without a state.
 */
export function getActiveRouteMetadata(
  state: AnyNavigationState | undefined,
): ActiveRoute | undefined {
  let current = state;
  let route: ActiveRoute | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    current = route.state;
  }
  return route;
}

/** The state of the navigator with this key, anywhere in the tree of navigation states. */
export function findNavigatorState(
  state: AnyNavigationState | undefined,
  key: string | undefined,
): AnyNavigationState | undefined {
  if (!state || key === undefined) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes ?? []) {
    const found = findNavigatorState(route.state, key);
    if (found) return found;
  }
  return undefined;
}
