import {
  CommonActions,
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';

import { useIsTablet } from '@/ui/device/useIsTablet';

import { TabletModalBands } from './TabletModalBands';

/** The route under the modal screens; while it is on top no modal is open. */
export const MODAL_BASE_ROUTE = 'Root';

/**
 * The app's modal navigator: the kit's stack router and stack view, and on tablets, while a
 * modal screen is open, the press bands round its card that close it.
 */
function ModalNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const isTablet = useIsTablet();
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const modalOpen = state.routes[state.index]?.name !== MODAL_BASE_ROUTE;
  const goBack = () => navigation.dispatch({ ...CommonActions.goBack(), target: state.key });

  return (
    <NavigationContent>
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
      {isTablet && modalOpen ? <TabletModalBands onPress={goBack} /> : null}
    </NavigationContent>
  );
}

type ModalTypeBag<ParamList extends ParamListBase> = Omit<StackTypeBag<ParamList>, 'Navigator'> & {
  Navigator: typeof ModalNavigator;
};

/** Makes the app's modal navigator: a navigator and screen pair, like the kit's stack. */
export function createMyNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  ModalTypeBag<ParamList>,
  undefined
> {
  return createNavigatorFactory(ModalNavigator)();
}
