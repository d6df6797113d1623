import { act } from '@testing-library/react-native';

/**
 * Runs a step that ends a mutation or a read (a call, a release of a held request) inside act,
 * and lets the notifications that the query cache sends on a timer after it land there too, so
 * that no screen or hook updates after the test has moved on.
 */
export async function settled<T>(run: () => Promise<T> | T): Promise<T> {
  return await act(async () => {
    try {
      return await run();
    } finally {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
