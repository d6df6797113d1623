import type { ReactNode } from 'react';

import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRipple } from '@/ui/theme/looks';

export type CardContentProps = {
  children: ReactNode;
  /** Opens what the card is about; a press anywhere in the content. */
  onPress: () => void;
};

/** The body of a newsfeed card that leads somewhere: one pressable area. */
export function CardContent({ children, onPress }: CardContentProps) {
  return (
    <Pressable
      role="button"
      android_ripple={PressableRipple}
      paddingHorizontal="m"
      paddingVertical="s"
      testID="buzz-content"
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
