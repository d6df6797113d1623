import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import type { ThemeColor, ThemeSpacing } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type IconButtonProps = Omit<PressableBoxProps, 'children'> & {
  icon: IconRef;
  color: ThemeColor;
  /** A theme spacing name or a number of points; the icon's own default otherwise. */
  size?: ThemeSpacing | number;
};

const TOUCH_MARGIN = 12;

/** An icon that is a button: the icon ripple, and a touch margin of 12 points around it. */
export function IconButton({ icon, color, size, ...pressableProps }: IconButtonProps) {
  return (
    <Pressable
      hitSlop={TOUCH_MARGIN}
      android_ripple={PressableRippleIcon}
      accessibilityRole="button"
      {...pressableProps}
    >
      <Icon icon={icon} color={color} size={size} />
    </Pressable>
  );
}
