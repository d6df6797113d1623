// Long frames in Chromium, counted from requestAnimationFrame. The timestamps fall on the
// display's frames, 16.7 ms apart give or take a fraction of a millisecond, so a frame of three
// intervals measures 49.9 to 50.1 ms: a frame counts as over 50 ms from 51 ms on.
import type { Page } from '@playwright/test';

export const LONG_FRAME_MS = 50;
/** The length from which a measured frame is over LONG_FRAME_MS. */
export const LONG_FRAME_LIMIT_MS = LONG_FRAME_MS + 1;

/** How long a page is watched at rest for the long frames of the machine alone. */
const REST_MS = 2000;

/**
 * The frames over 50 ms of a page left alone: what the machine's own load costs the page, the
 * reference beside the long frames of a drag or a scroll on it.
 */
export function longFramesAtRest(page: Page): Promise<number> {
  return page.evaluate(
    ({ restMs, limitMs }) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        let last = started;
        let long = 0;
        const tick = (now: number) => {
          if (now - last > limitMs) long += 1;
          last = now;
          if (now - started < restMs) requestAnimationFrame(tick);
          else resolve(long);
        };
        requestAnimationFrame(tick);
      }),
    { restMs: REST_MS, limitMs: LONG_FRAME_LIMIT_MS },
  );
}
