import type { PressableAndroidRippleConfig } from 'react-native';

/** The Android press ripple of rows. */
export const PressableRipple: PressableAndroidRippleConfig = {
  color: 'rgba(127, 127, 127, 0.25)',
};

/** The Android press ripple of icon buttons: borderless, so it spreads round the icon. */
export const PressableRippleIcon: PressableAndroidRippleConfig = {
  color: 'rgba(127, 127, 127, 1)',
  borderless: true,
};

/** Tablet layouts: the side padding of tablet screens (widths also lose it twice). */
export const Tablet = {
  paddingSize: 112,
} as const;
