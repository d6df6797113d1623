import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** The growth of a bar: 200 ms of rest, then 1000 ms with a quick start and a soft end. */
export const BAR_GROWTH = {
  delay: 200,
  duration: 1000,
  easing: Easing.bezier(0.17, 0.67, 0.43, 0.98),
};

/**
 * A view that grows from none to the whole width given to it, once, when it first shows; later
 * changes of its children show at once.
 */
export function BarGrowAnimation({ children }: { children?: ReactNode }) {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(growth, {
      toValue: 1,
      ...BAR_GROWTH,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [growth]);
  const width = growth.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View style={{ width, height: '100%', overflow: 'hidden' }} testID="bar-grow">
      {children}
    </Animated.View>
  );
}
