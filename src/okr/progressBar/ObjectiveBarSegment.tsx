import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { appThemeLight } from '@/ui/theme/appTheme';

import type { StatusColour } from '@/okr/getColour';

export const SEGMENT_HEIGHT = 16;

/** A change of a segment: 200 ms with a quick start and a soft end. */
export const SEGMENT_CHANGE = { duration: 200, easing: Easing.bezier(0.17, 0.67, 0.43, 0.98) };

/** The status colours in order of their index, 1 off track to 4 exceeded. */
const STATUS_ORDER: readonly StatusColour[] = [
  'statusOfftrack',
  'statusAtrisk',
  'statusOntrack',
  'statusExceeded',
];

const statusIndex = (colour: StatusColour) => STATUS_ORDER.indexOf(colour) + 1;

export type ObjectiveBarSegmentProps = {
  /** The right end, as a fraction of the bar's width. */
  width: number;
  colour: StatusColour;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Moves an animated value to a new target whenever the target changes. */
function useAnimatedTo(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      ...SEGMENT_CHANGE,
      // A layout width and a colour: the native driver animates neither.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

/**
 * One segment of the stacked objectives bar, from the bar's left edge to its right end. A new
 * end or colour is reached in 200 ms; the colour passes through the status colours in between
 * (those of the light theme, in either theme).
 */
export function ObjectiveBarSegment({
  width,
  colour,
  style,
  children,
  testID,
}: ObjectiveBarSegmentProps) {
  const end = useAnimatedTo(width);
  const status = useAnimatedTo(statusIndex(colour));
  const [{ widthPercent, backgroundColor }] = useState(() => ({
    widthPercent: end.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    backgroundColor: status.interpolate({
      inputRange: [1, 2, 3, 4],
      outputRange: STATUS_ORDER.map((name) => appThemeLight.colors[name]),
    }),
  }));
  return (
    <Animated.View
      testID={testID}
      style={[
        {
          position: 'absolute',
          left: 0,
          top: 0,
          height: SEGMENT_HEIGHT,
          borderRadius: SEGMENT_HEIGHT / 2,
          width: widthPercent,
          backgroundColor,
        },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}
