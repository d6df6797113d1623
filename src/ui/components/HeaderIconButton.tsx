import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import type { ThemeColor } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type HeaderIconButtonProps = Omit<PressableBoxProps, 'children'> & {
  icon: IconRef;
  color: ThemeColor;
};

/** An icon button of a screen's header, its touch area widened by 8 on every side. */
export function HeaderIconButton({ icon, color, ...pressableProps }: HeaderIconButtonProps) {
  return (
    <Pressable hitSlop={8} android_ripple={PressableRippleIcon} padding="xs" {...pressableProps}>
      <Icon icon={icon} color={color} />
    </Pressable>
  );
}
