import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, View, type LayoutChangeEvent } from 'react-native';

/** The pause before the text starts to move and after it has reached its end. */
export const MARQUEE_PAUSE_MS = 1000;
/** How fast the text moves, in points per second. */
export const MARQUEE_SPEED = 40;

export type MarqueeProps = {
  children: ReactNode;
  /** Called each time the text has run to its end. */
  onComplete?: () => void;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line that scrolls by when it is wider than the space it has: a pause, the text moves
 * until its end shows, another pause, then `onComplete` and the same again from the start.
 * A line that fits stays still but still completes each round, so callers waiting for the end
 * always get it.
 */
export function Marquee({ children, onComplete }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  const distance = Math.max(contentWidth - boxWidth, 0);

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const round = () => {
      offset.setValue(0);
      running = Animated.sequence([
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / MARQUEE_SPEED) * 1000,
          easing: Easing.linear,
          // Driven from JS, so that it runs alike on every platform and in tests.
          useNativeDriver: false,
        }),
        Animated.delay(MARQUEE_PAUSE_MS),
      ]);
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        onCompleteRef.current?.();
        if (!stopped) round();
      });
    };
    round();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [distance, offset]);

  return (
    <View
      testID="header-title-marquee"
      style={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden' }}
      onLayout={(event) => setBoxWidth(widthOf(event))}
    >
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
      >
        <Animated.View
          style={{ transform: [{ translateX: offset }] }}
          onLayout={(event) => setContentWidth(widthOf(event))}
        >
          {children}
        </Animated.View>
      </ScrollView>
    </View>
  );
}
