import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable press handler that runs the latest `run` (with the values of the press), and takes
 * no other press until that run has settled: marked at the press itself, before anything draws
 * again, so a double tap runs once. Meant for header buttons, which keep one handler.
 */
export function useSinglePress(run: () => Promise<unknown>): () => void {
  const latest = useRef(run);
  const running = useRef(false);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
