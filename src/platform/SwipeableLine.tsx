import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Closes a swipeable line from the code. */
export type SwipeableLineHandle = {
  /** Slides the line back. */
  close: () => void;
  /** Puts the line back at once, without the movement. */
  reset: () => void;
};

export type SwipeableLineProps = {
  /** Revealed by a swipe to the right. */
  leftPanel?: ReactNode;
  /** Revealed by a swipe to the left. */
  rightPanel?: ReactNode;
  /** The width of each panel, and so how far the line goes either way. */
  panelWidth: number;
  /** Called when a swipe takes the touch over. */
  onSwipeStart?: () => void;
  children: ReactNode;
  ref?: Ref<SwipeableLineHandle>;
  testID?: string;
};

/** A sideways movement of this much takes the touch; a vertical one leaves it to the list. */
const ACTIVATION = 10;
const SETTLE_MS = 150;

/**
 * A line that reveals a panel on either side when swiped, over gesture-handler's pan and
 * Reanimated; neither side pulls past its panel, and a line let go past half a panel opens.
 * Each panel lies on its own side under the line, so an open panel takes its own presses (the
 * library's swipeable lays both panels over the whole line, and its hidden right panel takes
 * the presses of the open left one), and a line costs three views.
 */
export function SwipeableLine({
  leftPanel,
  rightPanel,
  panelWidth,
  onSwipeStart,
  children,
  ref,
  testID,
}: SwipeableLineProps) {
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const leftLimit = leftPanel ? panelWidth : 0;
  const rightLimit = rightPanel ? panelWidth : 0;

  useImperativeHandle(
    ref,
    () => ({
      close: () => offset.set(withTiming(0, { duration: SETTLE_MS })),
      reset: () => offset.set(0),
    }),
    [offset],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVATION, ACTIVATION])
        .failOffsetY([-ACTIVATION, ACTIVATION])
        .onStart(() => {
          startOffset.set(offset.get());
          if (onSwipeStart) scheduleOnRN(onSwipeStart);
        })
        .onUpdate(({ translationX }) => {
          offset.set(Math.min(leftLimit, Math.max(-rightLimit, startOffset.get() + translationX)));
        })
        .onEnd(() => {
          const at = offset.get();
          const target =
            at > leftLimit / 2 && leftLimit > 0
              ? leftLimit
              : at < -rightLimit / 2 && rightLimit > 0
                ? -rightLimit
                : 0;
          offset.set(withTiming(target, { duration: SETTLE_MS }));
        }),
    [leftLimit, rightLimit, offset, startOffset, onSwipeStart],
  );

  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.holder} testID={testID}>
      {leftPanel ? (
        <View style={[styles.panel, { left: 0, width: panelWidth }]}>{leftPanel}</View>
      ) : null}
      {rightPanel ? (
        <View style={[styles.panel, { right: 0, width: panelWidth }]}>{rightPanel}</View>
      ) : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={lineStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});
