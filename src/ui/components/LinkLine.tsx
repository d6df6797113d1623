import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

export type LinkLineProps = {
  icon: IconRef;
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A line that reads as a link: an icon and a text on one line, in the link colour. */
export function LinkLine({ icon, text, onPress, testID }: LinkLineProps) {
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="m"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
    >
      <Icon icon={icon} color="linkText" marginRight="s" />
      <Text variant="link" numberOfLines={1} flexShrink={1}>
        {text}
      </Text>
    </Pressable>
  );
}
