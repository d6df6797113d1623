import { useCallback, useRef } from 'react';

/**
 * The swipes of a line: the step its swipeable calls when a swipe takes the touch, and whether
 * the line was swiped since a time (a press that a swipe carried away is no tap).
 */
export function useSwipedSince() {
  const swipedAt = useRef(0);
  const onSwipeStart = useCallback(() => {
    swipedAt.current = Date.now();
  }, []);
  const swipedSince = useCallback(
    (time: number) => swipedAt.current > 0 && swipedAt.current >= time,
    [],
  );
  return { onSwipeStart, swipedSince };
}
