import { HTTPError } from 'ky';

/**
 * Whether a failed change (a write followed by a read-back) may still have been stored: always,
 * unless the back end answered the write itself with a refusal. After such a failure the cached
 * copies are read again, so that they show what the back end holds.
 */
export function writeMayHaveLanded(error: unknown): boolean {
  return !(error instanceof HTTPError && error.request.method !== 'GET');
}
