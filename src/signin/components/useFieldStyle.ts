/*
 * Builds an input's style and its placeholder colour from the current theme, for the caller to
 * hand to its text input.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme/appTheme';

const lightGrey = '#e0e0e0';

/** The look of the signed-out screens' inputs: full width, underlined, 16-point text. */
export function useFieldStyle(): { input: TextStyle; placeholderColor: string } {
  const theme = useTheme<AppTheme>();
  // Returns the same object on later renders until the theme changes.
  return useMemo(
    () => ({
      input: {
        width: '100%',
        borderBottomWidth: 1,
        borderBottomColor: lightGrey,
        fontSize: 16,
        padding: 15,
        marginBottom: 20,
        color: theme.colors.headingText,
      },
      placeholderColor: theme.colors.placeholderText,
    }),
    [theme],
  );
}
