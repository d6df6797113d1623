import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withFrameErrorBoundary } from '@/shell/errors/FrameErrorBoundary';
import type { ScreenSet } from '@/shell/navigation/routes';
import { ModalRoot } from './ModalRoot';
import { OnboardingStack } from './OnboardingStack';
import { SignedOutStack } from './SignedOutStack';

type ScreenSetParams = Record<ScreenSet, undefined>;

const Switch = createStackNavigator<ScreenSetParams>();

// The signed-in sets each inside an error boundary: a failure in a header or the side menu, which
// no screen's own boundary holds, still leaves the member a way to try again or to log out.
const navigators: Record<ScreenSet, ComponentType> = {
  SignedOutStack,
  OnboardingStack: withFrameErrorBoundary(OnboardingStack),
  ModalRoot: withFrameErrorBoundary(ModalRoot),
};

/**
 * Shows one screen set as the only route of a plain switch. A change of set replaces the route,
 * so the new set starts afresh at its initial route: without the switch the navigation state of
 * the set before would be carried over wherever the two share a route name (`Support`).
 */
export function ScreenSetSwitch({ set }: { set: ScreenSet }) {
  return (
    <Switch.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Switch.Screen name={set} component={navigators[set]} />
    </Switch.Navigator>
  );
}
