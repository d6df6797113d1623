// What the journeys expect of failures: the text a form shows when its send failed, and the
// browser's own console lines for the answers a journey's faults refuse on purpose.
import { expect, type Journey } from './journeyKit';

/** What a form shows when the server fails its send. */
export const SERVER_FAILURE =
  'Something went wrong with requesting info from server, please try again a bit later.';

/** A load the server refuses on purpose: its status, and its path (any path without one). */
export type RefusedLoad = { status: number; path?: string };

/**
 * The loads that the project's fault refuses: the expired token's, the failed first sends (of
 * the given write paths, or of any path).
 */
export function faultRefusals(journey: Journey, writePaths?: readonly string[]): RefusedLoad[] {
  if (journey.fault === 'expiredToken') return [{ status: 401 }];
  if (journey.fault === 'failingWrites') {
    return writePaths ? writePaths.map((path) => ({ status: 503, path })) : [{ status: 503 }];
  }
  return [];
}

/**
 * The browser logs every load the server refused as a console error. Takes out of `pageErrors`
 * the ones the journey brought about on purpose, and checks that nothing else went wrong.
 */
export function expectOnlyRefusedLoads(
  pageErrors: string[],
  refused: readonly RefusedLoad[],
): void {
  const expected = (error: string) =>
    refused.some(
      ({ status, path }) =>
        error.startsWith(
          `console: Failed to load resource: the server responded with a status of ${status} `,
        ) &&
        (path === undefined ||
          new URL(error.slice(error.lastIndexOf('(') + 1, -1)).pathname === path),
    );
  expect(pageErrors.filter((error) => !expected(error))).toEqual([]);
  pageErrors.length = 0;
}
