// The header pieces that the app's navigators share.
import { useTheme } from '@shopify/restyle';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { AppTheme } from '@/ui/theme/appTheme';

type BackImage = NonNullable<StackNavigationOptions['headerBackImage']>;

/** A back button image: the light icon of that name in the header's tint colour. */
function lightBackImage(name: string): BackImage {
  function BackImage({ tintColor }: { tintColor: string }) {
    return <Icon icon={['fal', name]} size={16} marginHorizontal="xs" color={tintColor} />;
  }
  return BackImage;
}

/** The back image of modal screens: they close. */
export const closeBackImage = lightBackImage('times');

/** The back image of pushed screens. */
export const arrowBackImage = lightBackImage('arrow-left');

/** A header without the shadow or bottom line under it. */
export const shadowlessHeaderStyle: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 0 },
    ios: { shadowOpacity: 0, shadowOffset: { width: 0, height: 0 } },
    default: { borderBottomWidth: 0 },
  }) ?? {};

/** The header title in the theme's `globalHeader` text variant. */
export function globalHeaderTitleStyle(theme: AppTheme): TextStyle {
  const { color, ...style } = theme.textVariants.globalHeader;
  return { ...style, color: theme.colors[color] };
}

/** The header options every stack of the signed-in frame sets, in the current theme. */
export function useFrameHeaderLooks() {
  const theme = useTheme<AppTheme>();
  return useMemo(
    () => ({
      headerBackButtonDisplayMode: 'minimal' as const,
      headerTitleStyle: globalHeaderTitleStyle(theme),
      headerTintColor: theme.colors.backButton,
      headerStyle: shadowlessHeaderStyle,
    }),
    [theme],
  );
}
