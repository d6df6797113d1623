/*
 * Draws one bar whose back button only runs the caller's `onBack`, so the screen itself decides
 * where back leads. The button's spoken label comes from the translations, while the title is
 * shown exactly as passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRippleIcon } from '@/ui/theme/looks';

import { BackArrow } from '@/signin/pictures/BackArrow';

export type SignInHeaderProps = {
  /** The title line, when the screen has one. */
  title?: string;
  onBack: () => void;
  backDisabled?: boolean;
};

const backSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header line of the signed-out screens: a back button, a title and an empty right side. */
export function SignInHeader({ title, onBack, backDisabled = false }: SignInHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel={t('login.back')}
        accessibilityState={{ disabled: backDisabled }}
        disabled={backDisabled}
        onPress={onBack}
        hitSlop={backSlop}
        android_ripple={PressableRippleIcon}
        style={styles.side}
      >
        <BackArrow />
      </Pressable>
      <Text color="text" fontSize={16} textAlign="center" style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  side: { width: 44, justifyContent: 'center' },
  title: { flex: 1 },
});
