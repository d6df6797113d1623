import type { ResolvedNavigation, RootState } from '@/ui/navigation/routeResolver';

import {
  childNavigatorOf,
  navigatorParents,
  routeEntry,
  routeTable,
  screenSetOf,
  type NavigatorName,
  type ScreenSet,
} from './routes';

const navigatorNames = Object.keys(routeTable) as NavigatorName[];

const screenSets: readonly ScreenSet[] = ['SignedOutStack', 'OnboardingStack', 'ModalRoot'];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The navigator of the screen set that holds the route (route names are unique per set). */
function holderOf(name: string, screenSet: ScreenSet): NavigatorName | undefined {
  return navigatorNames.find(
    (navigator) => screenSetOf(navigator) === screenSet && routeEntry(navigator, name),
  );
}

/**
 * The params of a route as they go into the nested call. A route that holds a navigator may be
 * given the nested form {screen, params}; its screen must be a route of that navigator, checked
 * level by level. Nothing when the params can't be used.
 */
function checkedParams(
  navigator: NavigatorName,
  route: string,
  params: unknown,
): { params?: object } | undefined {
  if (params === undefined) return { params: undefined };
  if (!isPlainObject(params)) return undefined;
  const child = childNavigatorOf(navigator, route);
  if (!child || !('screen' in params)) return { params };
  const { screen, params: nested, pop } = params;
  if (typeof screen !== 'string' || !routeEntry(child, screen)) return undefined;
  const inner = checkedParams(child, screen, nested);
  if (!inner) return undefined;
  return { params: { ...params, params: inner.params, pop: pop ?? true } };
}

/**
 * Turns a route name and its params into the navigate call that reaches the route from the
 * outermost navigator of the screen set: the route of each enclosing navigator, with the rest
 * nested under `screen` and `params`. Already nested forms ({screen: "Reports", params: ...} for
 * `RootReports`, {screen: "Home"} for `Main`) pass through, their screens checked. Nothing for a
 * route the screen set doesn't hold (a signed-in route while signed out), for params that are
 * not a record, and for a nested screen its navigator lacks.
 */
export function resolveRoute(
  name: string,
  params: unknown,
  screenSet: ScreenSet | undefined,
): ResolvedNavigation | undefined {
  if (!screenSet) return undefined;
  const holder = holderOf(name, screenSet);
  if (!holder) return undefined;
  const checked = checkedParams(holder, name, params);
  if (!checked) return undefined;
  let call: { name: string; params?: object } = { name, params: checked.params };
  for (let parent = navigatorParents[holder]; parent; parent = navigatorParents[parent.navigator]) {
    call = {
      name: parent.route,
      params: { screen: call.name, params: call.params, pop: true },
    };
  }
  return { ...call, options: { pop: true } };
}

/** The screen set on show: the one route of the switch at the root of the navigation state. */
export function screenSetOfRootState(state: RootState | undefined): ScreenSet | undefined {
  const name = state?.routes[state.index ?? 0]?.name;
  return screenSets.find((set) => set === name);
}

/**
 * The navigate call for the root of the navigation state: the resolved call, addressed to the
 * screen set on show. Nothing where `resolveRoute` gives nothing.
 */
export function resolveFromRoot(
  rootState: RootState | undefined,
  name: string,
  params: unknown,
): ResolvedNavigation | undefined {
  const screenSet = screenSetOfRootState(rootState);
  const call = resolveRoute(name, params, screenSet);
  if (!screenSet || !call) return undefined;
  return {
    name: screenSet,
    params: { screen: call.name, params: call.params, ...call.options },
    options: call.options,
  };
}
