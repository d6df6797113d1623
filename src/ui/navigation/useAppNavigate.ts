import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeResolverRef } from './routeResolver';

/** A navigate function that takes any route name of the app, nested or not. */
export type AppNavigate = (name: string, params?: object) => void;

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation of the root navigator above a screen. */
function outermost(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * The screen's navigate by route name from anywhere: the route is reached through its
 * enclosing navigators, as the global `navigate` does, and a route that the screens on show
 * don't hold is ignored.
 */
export function useAppNavigate(): AppNavigate {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name, params) => {
      const top = outermost(navigation);
      const call = routeResolverRef.current(top.getState(), name, params);
      if (call) top.navigate(call.name, call.params, call.options);
    },
    [navigation],
  );
}
