/** The shape of a dispatched store thunk's result. */
export type ThunkResult<T> = { payload?: T; error?: unknown };

/**
 * Turns a thunk result back into a value or a failure: a rejected result (one that carries an
 * `error`) fails with its payload when that is set, else with its error.
 */
export function unwrapResult<T>(result: ThunkResult<T>): T {
  if ('error' in result && result.error !== undefined) {
    throw result.payload !== undefined ? result.payload : result.error;
  }
  return result.payload as T;
}
