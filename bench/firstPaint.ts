// The first drawn frame of a page in Chromium: first-contentful-paint, else first-paint, over
// fresh page loads without cache.
import type { Browser } from '@playwright/test';

import { median, round } from './stats';

/**
 * Loads the page `runs` times one after another, each in its own browser context, so storage from
 * one load can't affect the next.
 */
export async function firstPaints(browser: Browser, url: string, runs: number) {
  const measured: { metric: string; ms: number }[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ colorScheme: 'light' });
    try {
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      // This has to come before the navigation, so that the page's scripts and styles are fetched
      // anew.
      await session.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.goto(url, { waitUntil: 'load' });
      // A null result keeps the wait polling; with no paint entry after 30 seconds it throws and
      // the whole measurement fails.
      const handle = await page.waitForFunction(
        () => {
          const paints = performance.getEntriesByType('paint');
          const paint =
            paints.find((entry) => entry.name === 'first-contentful-paint') ??
            paints.find((entry) => entry.name === 'first-paint');
          return paint ? { metric: paint.name, ms: paint.startTime } : null;
        },
        undefined,
        { timeout: 30_000 },
      );
      measured.push((await handle.jsonValue()) as { metric: string; ms: number });
    } finally {
      await context.close();
    }
  }
  // The median is taken from the rounded times, the same values returned in `runsMs`.
  const ms = measured.map((run) => round(run.ms));
  return {
    metrics: [...new Set(measured.map((run) => run.metric))],
    medianMs: median(ms),
    runsMs: ms,
    cache: 'disabled',
    url,
  };
}
