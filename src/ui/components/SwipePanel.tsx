import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable } from '@/ui/primitives/Pressable';
import type { ThemeColor } from '@/ui/theme/appTheme';
import { PressableRipple } from '@/ui/theme/looks';

/** The width of a swipe action: how far a line slides to uncover it. */
export const SWIPE_PANEL_WIDTH = 40;

export type SwipePanelProps = {
  color: ThemeColor;
  icon: IconRef;
  onPress: () => void;
  testID: string;
};

/** One action uncovered by swiping a line: a white icon on the action's colour. */
export function SwipePanel({ color, icon, onPress, testID }: SwipePanelProps) {
  return (
    <Pressable
      width={SWIPE_PANEL_WIDTH}
      backgroundColor={color}
      alignItems="center"
      justifyContent="center"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
    >
      <Icon icon={icon} color="#ffffff" />
    </Pressable>
  );
}
