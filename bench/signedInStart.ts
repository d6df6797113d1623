// The cold start of a member who is signed in already, with the stored tokens in the browser's
// keychain stand-in: the time from navigation to the signed-in frame (Home on screen) and to
// Home with its content drawn (objectives, weekly items and ratings), median of 5 fresh page
// loads without cache, and the requests the back end received during the first of those
// starts, with those that went out more than once. Run by `npm run bench` (bench/run.ts),
// which prints it with the rest.
import { chromium, type Browser } from '@playwright/test';

import type { ServedBackend } from '../fake-backend/serve';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { distDir } from '../scripts/webBuild';

import { allMet, atMost, none } from './budget';
import { recordScripts, scriptSizes, waitForAll } from './startScripts';
import { median, ratio, round } from './stats';

const RUNS = 5;
/** The member's week, the first screen of the signed-in frame. */
const FRAME_SELECTOR = '[data-testid="home"]';
/** Its content: an objective line, an item line and a rating line each. */
const CONTENT_SELECTORS = [
  '[data-testid^="objective-row-"]',
  '[data-testid^="item-row-"]',
  '[data-testid="ratings-section"] [data-testid^="rating-"]',
];
/** Requests that arrive after the content shows still belong to the start until it goes quiet. */
const QUIET_MS = 1000;
/** The content may take this much longer than the frame. */
const TARGET_RATIO = 1.5;

/**
 * One cold start with stored tokens: ms from navigation to the frame and to its content, and
 * the scripts loaded until the content shows.
 */
async function coldStart(browser: Browser, served: ServedBackend) {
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
    const scripts = recordScripts(page);
    await page.goto(`${served.url}/`, { waitUntil: 'commit' });
    const frameMs = await waitForAll(page, [FRAME_SELECTOR]);
    const contentMs = await waitForAll(page, CONTENT_SELECTORS);
    return { frameMs, contentMs, scripts: scripts() };
  } finally {
    await context.close();
  }
}

/** The requests since the back end was reset, and those among them made more than once. */
export function startRequests(served: ServedBackend) {
  const requests = served.backend.log.entries.map((entry) => {
    const query = new URLSearchParams(entry.searchParams).toString();
    return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
  });
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([request]) => request);
  return { count: requests.length, paths: requests, repeated };
}

export async function signedInStart(served: ServedBackend) {
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const frameMs: number[] = [];
  const contentMs: number[] = [];
  let requests: ReturnType<typeof startRequests> | undefined;
  let scripts: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      served.backend.control.reset();
      const start = await coldStart(browser, served);
      frameMs.push(round(start.frameMs));
      contentMs.push(round(start.contentMs));
      if (!requests) {
        scripts = start.scripts;
        await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
        requests = startRequests(served);
      }
    }
  } finally {
    await browser.close();
  }
  const frame = median(frameMs);
  const content = median(contentMs);
  const contentToFrameRatio = ratio(content, frame);
  const budgets = {
    homeContentToFrame: atMost(contentToFrameRatio, {
      reference: frame,
      limit: TARGET_RATIO,
      target: `Home’s content within ${TARGET_RATIO}x the frame`,
    }),
    requestsMadeTwiceAtStart: none(
      requests?.repeated.length ?? NaN,
      'no request made twice at start',
    ),
  };
  return {
    frame: 'the member’s week (Home)',
    medianMs: frame,
    runsMs: frameMs,
    content: 'Home with its objectives, weekly items and ratings drawn',
    contentMedianMs: content,
    contentRunsMs: contentMs,
    contentToFrameRatio,
    target: `content within ${TARGET_RATIO}x the frame; no request made twice at start`,
    met: allMet(budgets),
    cache: 'disabled',
    requestsAtStart: requests,
    /** The JavaScript loaded until Home showed its content, in the first start. */
    scriptsAtStart: scriptSizes(scripts, distDir),
    budgets,
  };
}
