import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

import { ErrorBox } from './ErrorBox';

export type ErrorBoxWithRetryProps = {
  error: unknown;
  onRetry: () => void;
  /** The test id of the retry button. */
  retryTestID?: string;
};

/** The error panel of a failed read, with a button that reads again. */
export function ErrorBoxWithRetry({
  error,
  onRetry,
  retryTestID = 'error-box-retry',
}: ErrorBoxWithRetryProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <ErrorBox error={error} />
      <Pressable padding="m" accessibilityRole="button" testID={retryTestID} onPress={onRetry}>
        <Text variant="link">{t('errors.try_again')}</Text>
      </Pressable>
    </Box>
  );
}
