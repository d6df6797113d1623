// The cold start of a member who is signed in already: the time from navigation to the
// signed-in frame (the member's week) with the stored tokens in the browser's keychain stand-in,
// median of 5 fresh page loads without cache, and the requests the back end received during the
// first of those starts. Run by `npm run bench` (bench/run.ts), which prints it with the rest.
import { chromium, type Browser } from '@playwright/test';

import type { ServedBackend } from '../fake-backend/serve';
import { chromiumLaunchOptions } from '../scripts/chromium';

const RUNS = 5;
/** The member's week, the first screen of the signed-in frame. */
const FRAME_SELECTOR = '[data-testid="stand-in-Home"]';
/** Requests that arrive after the frame shows still belong to the start until it goes quiet. */
const QUIET_MS = 1000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold start with stored tokens: ms from navigation to the frame. */
async function coldStart(browser: Browser, served: ServedBackend): Promise<number> {
  const tokens = served.backend.issueTokens(1);
  const password = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    userId: 1,
  });
  const context = await browser.newContext({ colorScheme: 'light' });
  try {
    await context.addInitScript((stored) => {
      localStorage.setItem('korvanta.keychain.tokens_korvanta', stored);
    }, password);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${served.url}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : null),
      FRAME_SELECTOR,
      { timeout: 30_000, polling: 'raf' },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function signedInStart(served: ServedBackend) {
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const runsMs: number[] = [];
  let requests: { count: number; paths: string[] } | undefined;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      served.backend.control.reset();
      runsMs.push(Math.round((await coldStart(browser, served)) * 10) / 10);
      if (!requests) {
        await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
        const paths = served.backend.log.entries.map((entry) => `${entry.method} ${entry.path}`);
        requests = { count: paths.length, paths };
      }
    }
  } finally {
    await browser.close();
  }
  return {
    frame: 'the member’s week (Home)',
    medianMs: median(runsMs),
    runsMs,
    cache: 'disabled',
    requestsAtStart: requests,
  };
}
