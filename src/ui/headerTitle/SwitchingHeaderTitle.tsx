import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { HeaderTitle } from './HeaderTitle';
import { useNativeDriver } from './nativeDriver';
import { scrollsAsMarquee } from './titleLength';

/** How long a short first text shows before it fades over to the second. */
export const SWAP_DELAY_MS = 2000;

export type SwitchingHeaderTitleProps = {
  /** Shown first. */
  text: string;
  /** Shown after the swap, for as long as the title stays. */
  text2: string;
};

/**
 * A title that shows `text`, then swaps once to `text2`: a short text after a pause and a
 * fade, a long one when its marquee has run to its end. The second text fades in; when it is a
 * marquee itself, each of its rounds ends with the fade-in again.
 */
export function SwitchingHeaderTitle({ text, text2 }: SwitchingHeaderTitleProps) {
  const [swapped, setSwapped] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  const fadeIn = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, useNativeDriver }).start();
  }, [opacity]);

  const swap = useCallback(() => {
    opacity.setValue(0);
    setSwapped(true);
    fadeIn();
  }, [opacity, fadeIn]);

  useEffect(() => {
    if (swapped) return;
    // A new first text shows fully, also when it came in halfway through the fade-out.
    opacity.setValue(1);
    // A long one waits for its marquee's end instead.
    if (scrollsAsMarquee(text)) return;
    let fadeOut: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, { toValue: 0, useNativeDriver });
      fadeOut.start(({ finished }) => {
        if (finished) swap();
      });
    }, SWAP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      fadeOut?.stop();
    };
  }, [text, swapped, opacity, swap]);

  const shown = swapped ? text2 : text;
  let onComplete: (() => void) | undefined;
  if (!swapped && scrollsAsMarquee(text)) onComplete = swap;
  else if (swapped && scrollsAsMarquee(text2)) onComplete = fadeIn;

  return (
    <Animated.View style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center', opacity }}>
      <HeaderTitle text={shown} onComplete={onComplete} />
    </Animated.View>
  );
}
