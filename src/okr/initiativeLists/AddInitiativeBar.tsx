/*
 * Draws a pressable row with a plus icon and the caller's text, and passes each press to the
 * caller. It checks no rights itself: InitiativeListLayout draws it only for an editor.
 */
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

export type AddInitiativeBarProps = { text: string; onPress: () => void; testID?: string };

/** The bar at the foot of an initiative list that opens the form for a new one. */
export function AddInitiativeBar({
  text,
  onPress,
  testID = 'add-initiative-bar',
}: AddInitiativeBarProps) {
  // The text keeps to one line and may shrink, so a long description is cut short beside the icon.
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="m"
      backgroundColor="commentActionBackground"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Icon icon={['fal', 'plus']} color="linkText" marginRight="xs" />
      <Text color="commentActionText" numberOfLines={1} flexShrink={1}>
        {text}
      </Text>
    </Pressable>
  );
}
