import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientBackgroundProps = {
  /** The colours at the top and at the bottom. */
  colors: readonly [string, string];
  borderRadius?: number;
  children?: ReactNode;
  testID?: string;
};

/** A view filled with a gradient from top to bottom, its content drawn over it. */
export function GradientBackground({
  colors: [top, bottom],
  borderRadius = 0,
  children,
  testID,
}: GradientBackgroundProps) {
  return (
    <View style={[styles.frame, { borderRadius }]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id="background-gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
          <Rect
            width="100%"
            height="100%"
            rx={borderRadius}
            ry={borderRadius}
            fill="url(#background-gradient)"
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
