import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable } from '@/ui/primitives/Pressable';
import type { ThemeColor } from '@/ui/theme/appTheme';

/** The width of a swipe panel, and so how far a line goes when swiped. */
export const SWIPE_PANEL_WIDTH = 40;

export type SwipePanelProps = {
  color: ThemeColor;
  icon: IconRef;
  onPress: () => void;
  testID: string;
};

/** The button that a swiped line reveals: a white icon on a coloured panel. */
export function SwipePanel({ color, icon, onPress, testID }: SwipePanelProps) {
  return (
    <Pressable
      width={SWIPE_PANEL_WIDTH}
      backgroundColor={color}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
    >
      <Icon icon={icon} color="#ffffff" />
    </Pressable>
  );
}
