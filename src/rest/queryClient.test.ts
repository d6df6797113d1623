/*
 * Checks which failed reads are tried again, by status at a failure count of 0 and by count for a
 * retryable status.
 */
import { HTTPError, TimeoutError } from 'ky';

import { shouldRetryRead } from './queryClient';

/**
 * The cast stands in for ky's full options; shouldRetryRead looks at the response's status alone.
 */
const answered = (status: number) =>
  new HTTPError(new Response(null, { status }), new Request('http://backend.test/1/item/5'), {
    method: 'GET',
  } as never);

describe('shouldRetryRead', () => {
  it.each([
    ['a refusal (403)', answered(403), false],
    ['a missing record (404)', answered(404), false],
    ['a bad request (422)', answered(422), false],
    ['a server error (500)', answered(500), true],
    ['a throttled request (429)', answered(429), true],
    ['a timed-out request (408)', answered(408), true],
    ['a failure without an answer', new TypeError('Failed to fetch'), true],
    ['a time-out of the client', new TimeoutError(new Request('http://backend.test/1/x')), true],
  ])('%s is retried: %s', (_, error, retried) => {
    expect(shouldRetryRead(0, error)).toBe(retried);
  });

  it('stops after three retries', () => {
    // 503 is no refusal, so the count decides: 0, 1 and 2 are below the limit of 3, and 3 is not.
    expect([0, 1, 2, 3].map((count) => shouldRetryRead(count, answered(503)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
