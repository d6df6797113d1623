/*
 * Draws the shares as full circles laid over one another, each cut by a dash offset to end where
 * its share ends. The order from ringArcs is longest first, so shorter arcs cover the start of
 * longer ones and leave the later shares visible.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringArcs, type RingShare } from './ringArcs';

const STROKE = 5;

export type StatusRingProps = { size: number; data: readonly RingShare[] };

/**
 * A ring of status shares, centred in its parent: the shares run clockwise from twelve
 * o'clock, largest first. No shares draw nothing.
 */
export function StatusRing({ size, data }: StatusRingProps) {
  if (data.length === 0) return null;
  // The extra 8 leaves 4 free on each side of the ring.
  const side = size + 8;
  const centre = side / 2;
  // The stroke straddles the radius: size 96 gives 45.5, and the outer edge lies at 48.
  const r = (size - STROKE) / 2;
  // An arc ending at 75 is shifted by a quarter of this length, leaving three quarters drawn.
  const circumference = 2 * Math.PI * r;
  return (
    <View style={styles.centred} pointerEvents="none" testID="status-ring">
      <Svg width={side} height={side}>
        {ringArcs(data).map(({ color, end }, index) => (
          <Circle
            key={index}
            testID="status-ring-arc"
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={(circumference * (100 - end)) / 100}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
