import { ThemeProvider } from '@shopify/restyle';

import { getStatusBarHeight } from '@/platform/statusBarHeight';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { appThemeLight } from '@/ui/theme/appTheme';

import { toastBackgrounds, type ToastKind } from './toastKinds';

// The band reaches under the status bar; its height is measured once, when this look loads.
const statusBarHeight = getStatusBarHeight();
const CONTENT_HEIGHT = 56;

type ToastBandProps = {
  kind: ToastKind;
  text1?: string;
  /** Only given for kinds that react to a tap. */
  onPress?: () => void;
};

/**
 * One toast: a full-width band in the kind's colour with one line of white text, cut in the
 * middle when too long. It draws with the light theme, so dark mode keeps the same colours.
 */
export function ToastBand({ kind, text1, onPress }: ToastBandProps) {
  const band = (
    <Box
      testID={`toast-${kind}`}
      width="100%"
      height={statusBarHeight + CONTENT_HEIGHT}
      style={{ paddingTop: statusBarHeight, paddingHorizontal: 15 }}
      alignItems="center"
      justifyContent="center"
      backgroundColor={toastBackgrounds[kind]}
    >
      <Text variant="toast" numberOfLines={1} ellipsizeMode="middle">
        {text1}
      </Text>
    </Box>
  );
  return (
    <ThemeProvider theme={appThemeLight}>
      {onPress ? (
        <Pressable width="100%" accessibilityRole="button" onPress={onPress}>
          {band}
        </Pressable>
      ) : (
        band
      )}
    </ThemeProvider>
  );
}
