/**
 * The one reporting hook for unexpected failures. It accepts anything and does nothing with it:
 * there is no log file and no crash reporter. It never prints the failure, so a token or a
 * password inside an error's message can't leak through it.
 */
export function captureError(_error: unknown): void {}

/** Reports the failure and fails again with it, so it stays an unhandled failure. */
export function capturePromiseError(error: unknown): never {
  captureError(error);
  throw error;
}
