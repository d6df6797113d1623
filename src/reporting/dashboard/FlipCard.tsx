import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ThemeColor } from '@/ui/theme/appTheme';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

import { CardFace, type CardFaceProps } from './CardFace';
import { cardLook } from './cardLook';
import { StatusNoticePicture } from './StatusNoticePicture';

const FADE_MS = 250;
const TURN_MS = 500;

export type FlipCardProps = CardFaceProps & {
  /** The verdict on the back. */
  errorText: string;
  /** The status colour of the verdict. */
  color: ThemeColor;
};

/** Turns a value to a target in the given time. */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/**
 * A dashboard card that turns over when pressed: its content on the front, a verdict in the
 * status colour on the back. The face away from the member is hidden from screen readers.
 */
export function FlipCard({ children, bottomText, errorText, color }: FlipCardProps) {
  const [turned, setTurned] = useState(false);
  const [values] = useState(() => {
    const back = new Animated.Value(0);
    const front = new Animated.Value(1);
    const turn = new Animated.Value(0);
    const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return { back, front, turn, rotateY };
  });

  const flip = () => {
    const [hide, show] = turned ? [values.back, values.front] : [values.front, values.back];
    Animated.parallel([
      Animated.sequence([timing(hide, 0, FADE_MS), timing(show, 1, FADE_MS)]),
      timing(values.turn, turned ? 0 : 1, TURN_MS),
    ]).start();
    setTurned(!turned);
  };

  return (
    <Box {...cardLook}>
      <Animated.View style={[styles.fill, { transform: [{ rotateY: values.rotateY }] }]}>
        <Pressable
          flex={1}
          onPress={flip}
          accessibilityRole="button"
          accessibilityState={{ expanded: turned }}
          testID="flip-card"
        >
          <Animated.View
            style={[styles.fill, { opacity: values.front }]}
            aria-hidden={turned}
            importantForAccessibility={turned ? 'no-hide-descendants' : 'auto'}
          >
            <CardFace bottomText={bottomText}>{children}</CardFace>
          </Animated.View>
          <Animated.View
            testID="flip-card-back"
            style={[styles.back, { opacity: values.back }]}
            aria-hidden={!turned}
            importantForAccessibility={turned ? 'auto' : 'no-hide-descendants'}
          >
            <Box
              flex={1}
              flexDirection="row"
              alignItems="center"
              padding="m"
              backgroundColor="divider"
            >
              <StatusNoticePicture status={color} />
              <Text
                variant="globalHeader"
                flex={1}
                textAlign="center"
                fontWeight="bold"
                color={color}
              >
                {errorText}
              </Text>
            </Box>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Mirrored, so that it reads the right way round once the card has turned.
  back: { ...StyleSheet.absoluteFill, transform: [{ scaleX: -1 }] },
});
