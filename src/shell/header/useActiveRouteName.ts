import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { findNavigatorState, getActiveRouteMetadata } from './getActiveRouteMetadata';

const noSubscription = () => () => undefined;

/**
 * The name of the deepest active route under the navigator of the calling screen, following
 * every change in the navigators nested below it. Read from the container's state, which holds
 * the nested states as soon as they exist (a drawer's content doesn't see its own navigator's
 * nested states change otherwise).
 */
export function useActiveRouteName(): string | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (onChange: () => void) => container?.addListener('state', onChange) ?? noSubscription(),
    [container],
  );
  const read = () => {
    const own = navigation.getState();
    const current = findNavigatorState(container?.getRootState(), own?.key) ?? own;
    return getActiveRouteMetadata(current)?.name;
  };
  return useSyncExternalStore(subscribe, read, read);
}
