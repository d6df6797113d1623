import { HTTPError } from 'ky';

/** The status of a failed request's answer; nothing for a failure that had no answer. */
export function httpStatusOf(error: unknown): number | undefined {
  return error instanceof HTTPError ? error.response.status : undefined;
}
