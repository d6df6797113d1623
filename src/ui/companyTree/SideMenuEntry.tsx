import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

/** What every entry of the side menu takes besides its own properties. */
export type SideMenuEntryLookProps = {
  pressableStyle?: StyleProp<ViewStyle>;
  /** Show the name beside the badge (default true). */
  showName?: boolean;
  /** Applied over the row's own layout. */
  avatarBoxProps?: BoxProps;
};

export type SideMenuEntryProps = SideMenuEntryLookProps & {
  avatar: ReactNode;
  name: string;
  isActive: boolean;
  /** Without it a press on the row does nothing (it still doesn't reach a section around it). */
  onPress?: () => void;
};

const ignorePress = () => undefined;

export const SIDE_MENU_AVATAR_SIZE = 40;

/** One row of the side menu: the owner's badge and name, the name in the active look if so. */
export function SideMenuEntry({
  avatar,
  name,
  isActive,
  onPress,
  pressableStyle,
  showName = true,
  avatarBoxProps,
}: SideMenuEntryProps) {
  return (
    <Pressable
      android_ripple={PressableRipple}
      style={pressableStyle}
      onPress={onPress ?? ignorePress}
      role="button"
      aria-label={name}
      aria-selected={isActive}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingVertical="xs"
        paddingHorizontal="m"
        {...avatarBoxProps}
      >
        {avatar}
        {showName ? (
          <Box flex={1} marginLeft="m">
            <Text
              variant={isActive ? 'menuItemActive' : 'menuItem'}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {name}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
