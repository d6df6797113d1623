import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { ThemeColor } from '@/ui/theme/appTheme';
import { PressableRipple } from '@/ui/theme/looks';

export type ActionBarItemProps = Omit<PressableBoxProps, 'children'> & {
  isActive?: boolean;
  iconName: string;
  /** Draws the icon in the active colour although the entry is not active. */
  iconColor?: ThemeColor;
  title: string;
  showTitle?: boolean;
  showDot?: boolean;
};

/**
 * One entry of the action bar: its icon (duotone while active, light otherwise), its title
 * where there is room and the red dot. The dot keeps its place while hidden so that the icons
 * don't shift when it shows. Other properties go to the pressable and replace its defaults.
 */
export function ActionBarItem({
  isActive = false,
  iconName,
  iconColor,
  title,
  showTitle = false,
  showDot = false,
  ...pressableProps
}: ActionBarItemProps) {
  return (
    <Pressable
      android_ripple={PressableRipple}
      padding="s"
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      role="button"
      aria-label={title}
      aria-selected={isActive}
      {...pressableProps}
    >
      <Box marginLeft="xs" />
      <Icon
        icon={[isActive ? 'fad' : 'fal', iconName]}
        size={24}
        color={isActive || iconColor ? 'iconActive' : 'iconNormal'}
      />
      {showTitle ? (
        <Text marginLeft="s" color="tabInactiveText">
          {title}
        </Text>
      ) : null}
      <Box marginLeft="xs" opacity={showDot ? 1 : 0} testID="action-bar-dot">
        <Icon icon={['fas', 'circle']} size={6} color="red" />
      </Box>
    </Pressable>
  );
}
