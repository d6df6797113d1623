import type { ReactNode } from 'react';

import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { ThemeColor } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type RowChipProps = {
  /** A light icon, or one or two bold letters. */
  symbol: { icon: IconRef } | { letters: string };
  /** Drawn over the symbol's top-right corner; nothing draws no badge. */
  badge?: ReactNode;
  badgeColour?: ThemeColor;
  /** A text badge (the due date): bolder, with room on each side. */
  wideBadge?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID: string;
};

/** One chip of a progress row's strip: a symbol with a small badge, pressable as an icon. */
export function RowChip({
  symbol,
  badge,
  badgeColour = 'badgeBackground',
  wideBadge = false,
  onPress,
  accessibilityLabel,
  testID,
}: RowChipProps) {
  return (
    <Pressable
      alignItems="center"
      justifyContent="center"
      backgroundColor="mainBackground"
      marginHorizontal="xs"
      android_ripple={PressableRippleIcon}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      {'icon' in symbol ? (
        <Icon icon={symbol.icon} color="badgeBackground" margin="xs" />
      ) : (
        <Text color="badgeBackground" fontWeight="bold" margin="xs">
          {symbol.letters}
        </Text>
      )}
      {badge === undefined ? null : (
        <Box
          position="absolute"
          top={0}
          right={0}
          height={12}
          minWidth={12}
          borderRadius={6}
          alignItems="center"
          justifyContent="center"
          backgroundColor={badgeColour}
          style={wideBadge ? { paddingHorizontal: 6 } : undefined}
          testID={`${testID}-badge`}
        >
          <Text color="badgeText" fontSize={8} fontWeight={wideBadge ? '600' : undefined}>
            {badge}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}

/** A count badge's content: the number when above 0, else none. */
export const countBadge = (count: number | null | undefined) =>
  typeof count === 'number' && count > 0 ? count : undefined;
