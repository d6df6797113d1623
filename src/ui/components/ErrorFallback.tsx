import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

export type ErrorFallbackProps = {
  /** Draws the failed part again. */
  onTryAgain: () => void;
  /** Signs the member out; without it the button isn't shown (nobody is signed in). */
  onLogOut?: () => void;
};

/**
 * What shows in place of a screen, or of the whole signed-in frame, that failed while being
 * drawn: a short message, "Try again" and, for a signed-in member, "Log out".
 */
export function ErrorFallback({ onTryAgain, onLogOut }: ErrorFallbackProps) {
  const { t } = useTranslation();
  const buttons = [
    { key: 'try-again', label: t('errors.try_again'), onPress: onTryAgain },
    ...(onLogOut ? [{ key: 'log-out', label: t('user_menu.logout'), onPress: onLogOut }] : []),
  ];
  return (
    <Box
      testID="error-fallback"
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="xl"
      backgroundColor="mainBackground"
    >
      <Text variant="heading" textAlign="center">
        {t('errors.title')}
      </Text>
      <Text textAlign="center" marginTop="s" marginBottom="l">
        {t('errors.boundary')}
      </Text>
      {buttons.map(({ key, label, onPress }) => (
        <Button
          key={key}
          testID={`error-fallback-${key}`}
          mode="outlined"
          onPress={onPress}
          style={styles.button}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 330, marginBottom: 16 },
});
