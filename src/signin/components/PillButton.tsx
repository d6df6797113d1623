import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme, ThemeColor } from '@/ui/theme/appTheme';

export type PillButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner replaces the label; the pictures stay. */
  loading?: boolean;
  /** Pictures 17 points from the left and from the right edge. */
  left?: ReactNode;
  right?: ReactNode;
  /** A filled pill (the sign-in buttons) or an outlined one (the Google button). */
  look?: 'filled' | 'outlined';
  /** The widest the pill grows; the full width when not given. */
  maxWidth?: number;
  testID?: string;
};

/** The large pill buttons of the signed-out screens. */
export function PillButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  left,
  right,
  look = 'filled',
  maxWidth,
  testID,
}: PillButtonProps) {
  const theme = useTheme<AppTheme>();
  const filled = look === 'filled';
  const labelColor: ThemeColor = filled ? 'badgeText' : 'headingText';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      width="100%"
      minHeight={56}
      alignSelf="center"
      justifyContent="center"
      borderWidth={1}
      borderColor="inputPlaceholder"
      backgroundColor={filled ? 'buttonBackground' : undefined}
      padding={filled ? undefined : 'm'}
      marginBottom={filled ? undefined : 'xs'}
      style={[styles.pill, maxWidth !== undefined && { maxWidth }]}
    >
      {left ? <View style={[styles.picture, styles.left]}>{left}</View> : null}
      {loading ? (
        <ActivityIndicator
          testID={testID && `${testID}-spinner`}
          color={theme.colors.mainBackground}
        />
      ) : (
        <Text variant="secondary" color={labelColor} fontSize={14} textAlign="center">
          {label}
        </Text>
      )}
      {right ? <View style={[styles.picture, styles.right]}>{right}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 47 },
  picture: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 17 },
  right: { right: 17 },
});
