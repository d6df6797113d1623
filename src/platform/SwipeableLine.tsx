import type { ReactNode, Ref } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

/** Closes a swipeable line from the code. */
export type SwipeableLineHandle = Pick<SwipeableMethods, 'close' | 'reset'>;

export type SwipeableLineProps = {
  /** Revealed by a swipe to the right. */
  leftPanel?: ReactNode;
  /** Revealed by a swipe to the left. */
  rightPanel?: ReactNode;
  children: ReactNode;
  ref?: Ref<SwipeableLineHandle>;
  testID?: string;
};

/**
 * A line that reveals a panel on either side when swiped; neither side pulls past its panel.
 * `reset` closes it at once, without the closing movement.
 */
export function SwipeableLine({
  leftPanel,
  rightPanel,
  children,
  ref,
  testID,
}: SwipeableLineProps) {
  return (
    <ReanimatedSwipeable
      ref={ref as Ref<SwipeableMethods>}
      testID={testID}
      overshootLeft={false}
      overshootRight={false}
      friction={1}
      renderLeftActions={leftPanel ? () => leftPanel : undefined}
      renderRightActions={rightPanel ? () => rightPanel : undefined}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
