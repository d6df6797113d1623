// What the people area's screen tests share: a resolver that hands every route to the test's own
// stack (the app's resolver belongs to the navigation root, which these tests leave out), and
// a pause that lets navigation, requests and the cache's notifications settle.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeResolverRef, type RouteResolver } from '@/ui/navigation/routeResolver';

const toTheTestStack: RouteResolver = (_state, name, params) => ({
  name,
  params: params as object | undefined,
  options: { pop: false },
});

/** Routes every navigation of the screens under test to the route of that name on their stack. */
export function routeToTheTestStack() {
  let previous: RouteResolver;
  beforeEach(() => {
    previous = routeResolverRef.current;
    routeResolverRef.current = toTheTestStack;
  });
  afterEach(() => {
    routeResolverRef.current = previous;
  });
}

/** Lets navigation, header changes and requests settle. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A screen that only names its route and params, to land on. */
export function landingScreen(name: string) {
  return function Landing({ route }: { route: { params?: object } }) {
    return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
