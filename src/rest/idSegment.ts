import { isPlainId } from './replyChecks';

/** A path segment that is not a plain id; the request it was meant for is never built. */
export class InvalidIdError extends Error {
  override name = 'InvalidIdError';
}

/**
 * An id as a path segment of a REST address. Only a plain id (a whole number from 0 up) passes:
 * anything else, a digits text included, is refused before a request is built, so no value
 * from outside can steer the path. Ids from links and push messages become numbers first.
 */
export function idSegment(id: unknown): string {
  if (!isPlainId(id)) throw new InvalidIdError('A path segment must be a plain id');
  return String(id);
}
