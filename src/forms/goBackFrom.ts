import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes the screen of the given route, and only that one: when the member has already left it
 * (or it is gone for another reason) nothing happens, so a late success never closes a screen
 * that the member went to since.
 */
export function goBackFrom(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}
