import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useColorScheme, type ColorSchemeName, type StatusBarStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appThemeDark, appThemeLight, type AppTheme } from './appTheme';

/** Everything the app root installs for one colour scheme. */
export type ThemeValues = {
  appTheme: AppTheme;
  navigationTheme: NavigationTheme;
  materialTheme: MD3Theme;
  statusBarStyle: StatusBarStyle;
};

function buildThemeValues(appTheme: AppTheme, dark: boolean): ThemeValues {
  const background = appTheme.colors.mainBackground;
  const navigationBase = dark ? NavigationDarkTheme : NavigationDefaultTheme;
  const materialBase = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    appTheme,
    navigationTheme: {
      ...navigationBase,
      colors: { ...navigationBase.colors, background, card: background },
    },
    materialTheme: {
      ...materialBase,
      colors: { ...materialBase.colors, primary: appTheme.colors.paperPrimary, background },
    },
    statusBarStyle: dark ? 'light-content' : 'dark-content',
  };
}

const lightValues = buildThemeValues(appThemeLight, false);
const darkValues = buildThemeValues(appThemeDark, true);

/** The theme set for a system colour scheme: dark for "dark", light for anything else or none. */
export function themeValuesFor(scheme: ColorSchemeName | null | undefined): ThemeValues {
  return scheme === 'dark' ? darkValues : lightValues;
}

/** The theme set for the current system colour scheme; a new set only when the scheme changes. */
export function useThemeValues(): ThemeValues {
  const scheme = useColorScheme();
  return useMemo(() => themeValuesFor(scheme), [scheme]);
}
