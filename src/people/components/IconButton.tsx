import type { IconRef } from '@/ui/icons/IconRef';
import { Icon } from '@/ui/icons/Icon';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import type { ThemeColor } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type IconButtonProps = Omit<PressableBoxProps, 'children'> & {
  icon: IconRef;
  color: ThemeColor;
  size?: number;
};

/** A pressable icon with the icon ripple; its label names it for assistive technology. */
export function IconButton({ icon, color, size = 16, ...pressableProps }: IconButtonProps) {
  return (
    <Pressable android_ripple={PressableRippleIcon} role="button" {...pressableProps}>
      <Icon icon={icon} size={size} color={color} />
    </Pressable>
  );
}
