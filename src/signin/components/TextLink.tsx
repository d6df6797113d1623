/*
 * Wraps a caption in a pressable that screen readers announce as a link; what a press does is left
 * to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The text links under the sign-in buttons ("Forgot Password?", "Register"). */
export function TextLink({ label, onPress, disabled = false, testID }: TextLinkProps) {
  // `disabled` is passed on twice: once to block presses, once to tell assistive technology.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.link}
    >
      <Text color="buttonBackground" fontSize={14} fontWeight="600" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginVertical: 27, alignSelf: 'center' },
});
