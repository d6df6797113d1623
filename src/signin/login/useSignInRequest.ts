import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from './failureText';

/**
 * The request state of a signed-out form screen: `run` sets the loading flag while its steps
 * run and clears it after success and failure alike; a failure goes into the red bar's text.
 * While steps run, another `run` does nothing (the flag disables the controls only once the
 * screen has drawn it again).
 */
export function useSignInRequest() {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const running = useRef(false);

  const run = async (steps: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await steps();
    } catch (failure) {
      setError(await failureText(failure, t));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, error, setError, run, clearError: () => setError(undefined) };
}
