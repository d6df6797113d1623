import type { ComponentProps } from 'react';
import { createBox } from '@shopify/restyle';
import { Pressable as PlatformPressable, type PressableProps } from 'react-native';

import type { AppTheme } from '@/ui/theme/appTheme';

/**
 * A pressable box: the `Box` properties, a press action and the Android ripple look
 * (pass `PressableRipple` or `PressableRippleIcon` as `android_ripple`).
 */
export const Pressable = createBox<AppTheme, PressableProps>(PlatformPressable);

export type PressableBoxProps = ComponentProps<typeof Pressable>;
