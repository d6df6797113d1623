import type { TFunction } from 'i18next';
import { HTTPError, TimeoutError } from 'ky';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

export type ErrorBoxProps = {
  /** An already translated explanation; wins over `error` when not empty. */
  message?: string;
  /** The failure to explain; any value is accepted. */
  error?: unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * The explanation line of a failure: the caller's message, else the time-out text, else the text
 * of the reply's status ("errors.http_<status>" where the table has one, else "errors.http"),
 * else the generic text.
 */
export function errorBoxText(t: TFunction, message?: string, error?: unknown): string {
  if (message) return message;
  if (error instanceof TimeoutError) return t('errors.http', { context: 'timeout' });
  if (error instanceof HTTPError) {
    return t('errors.http', { context: String(error.response.status) });
  }
  return t('errors.generic');
}

/** The error panel: a title and one line that explains the failure. */
export function ErrorBox({ message, error, style }: ErrorBoxProps) {
  const { t } = useTranslation();
  return (
    <Box testID="error-box" backgroundColor="errorBackground" padding="m" style={style}>
      <Text color="errorText">{t('errors.title')}</Text>
      <Text variant="validationError">{errorBoxText(t, message, error)}</Text>
    </Box>
  );
}
