// The newsfeed on the web build with feeds of 200 and of 1,000 entries of mixed kinds: the time
// from the press on the action bar's Newsfeed to the first screen of cards, then, while the feed
// is scrolled to its end a screen at a time, the frames over 50 ms and the longest frame, and
// after it the JS heap in Chromium (after a garbage collection) and the cards still mounted.
// With virtualised rows the heap stays about the same as the feed grows. Run by `npm run bench`
// (bench/run.ts), which prints it with the rest.
import { chromium, type Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/createFakeBackend';
import type { ServedBackend } from '../fake-backend/serve';
import type { SeedBuzz } from '../fake-backend/seed/feed';
import { chromiumLaunchOptions } from '../scripts/chromium';

import { allMet, atMost, none } from './budget';
import { LONG_FRAME_LIMIT_MS, LONG_FRAME_MS, longFramesAtRest } from './frames';
import { median, round } from './stats';
import { signedInContext } from './weeklyList';

const SIZES = [200, 1000];
const RUNS = 3;
/** "About flat": the heap after the larger feed may exceed the smaller one's by this share. */
const HEAP_GROWTH = 0.1;
const CARDS = '[data-testid="buzz-frame"]';

/** Kinds with cards that read nothing, and the message, summary and item cards that do. */
const KINDS: { typeId: number; data: Record<string, unknown> }[] = [
  { typeId: 34, data: {} },
  { typeId: 22, data: { user_id: 2, type: 1, comment: 'Thanks for the help' } },
  { typeId: 30, data: { maxval: 250_000, type: 'EUR', description: 'Revenue' } },
  { typeId: 31, data: { value: 182_000, maxval: 250_000, diff: 1500, type: 'EUR' } },
  { typeId: 7, data: { message: 'A message to the company #team' } },
  { typeId: 23, data: { id: 1, description: 'A good week.' } },
  { typeId: 1, data: { id: 101 } },
  { typeId: 29, data: {} },
];

function seedFeed(backend: FakeBackend, count: number) {
  backend.control.reset();
  backend.state.buzzes = Array.from({ length: count }, (_, index): SeedBuzz => {
    const kind = KINDS[index % KINDS.length];
    return {
      id: index + 1,
      type_id: kind.typeId,
      type: 'did something',
      description: `Entry ${index + 1} with a few words of text`,
      user_id: (index % 4) + 1,
      team_id: 1,
      data: kind.data,
      likes: [],
      comments: [],
      attachments: [],
    };
  });
}

/** Ms from now until the cards fill the window down to its bottom edge. */
function firstScreenAfterPress(page: Page) {
  return page.evaluate(
    (cards) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const check = () => {
          const drawn = document.querySelectorAll(cards);
          const last = drawn[drawn.length - 1];
          if (last && last.getBoundingClientRect().bottom >= innerHeight - 80) {
            resolve(performance.now() - start);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    CARDS,
  );
}

/** Scrolls the feed to its last entry a screen at a time; the frame lengths on the way. */
async function scrollToEnd(page: Page, lastId: number): Promise<number[]> {
  await page.evaluate(() => {
    const win = window as unknown as { __frames: number[]; __recording: boolean };
    win.__frames = [];
    win.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      win.__frames.push(now - last);
      last = now;
      if (win.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const list = page.getByTestId('newsfeed-list');
  const deadline = Date.now() + 180_000;
  for (;;) {
    const atEnd = await list.evaluate((element, id) => {
      element.scrollBy(0, element.clientHeight);
      const bottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      return bottom && document.querySelector(`[data-testid="buzz-${id}"]`) !== null;
    }, lastId);
    if (atEnd) break;
    if (Date.now() > deadline) throw new Error('The feed did not reach its end');
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const win = window as unknown as { __frames: number[]; __recording: boolean };
    win.__recording = false;
    return win.__frames.slice(1);
  });
}

async function oneRun(served: ServedBackend, size: number) {
  seedFeed(served.backend, size);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const context = await signedInContext(browser, served.backend);
    const page = await context.newPage();
    await page.goto(`${served.url}/`);
    const newsfeed = page
      .getByTestId('action-bar')
      .getByRole('button', { name: 'Newsfeed', exact: true });
    await newsfeed.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const drawn = firstScreenAfterPress(page);
    await newsfeed.click();
    const firstScreenMs = await drawn;
    await page.waitForTimeout(1000);
    const framesOver50MsAtRest = await longFramesAtRest(page);
    const frames = await scrollToEnd(page, size);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    const mountedCards = await page.locator(CARDS).count();
    await context.close();
    return {
      firstScreenMs: round(firstScreenMs),
      framesOver50Ms: frames.filter((ms) => ms > LONG_FRAME_LIMIT_MS).length,
      framesOver50MsAtRest,
      longestFrameMs: round(Math.max(...frames)),
      heapMB: Math.round((usedSize / 1_048_576) * 10) / 10,
      mountedCards,
    };
  } finally {
    await browser.close();
  }
}

export async function newsfeedBench(served: ServedBackend) {
  const feeds = [];
  try {
    for (const size of SIZES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(served, size));
      feeds.push({
        entries: size,
        firstScreenMs: median(runs.map((run) => run.firstScreenMs)),
        heapAfterScrollMB: median(runs.map((run) => run.heapMB)),
        framesOver50MsWhileScrolling: Math.max(...runs.map((run) => run.framesOver50Ms)),
        longestFrameMs: Math.max(...runs.map((run) => run.longestFrameMs)),
        mountedCardsAtEnd: Math.max(...runs.map((run) => run.mountedCards)),
        runs,
      });
    }
  } finally {
    served.backend.control.reset();
  }
  const [small, large] = feeds;
  const heapGrowth = Math.round((large.heapAfterScrollMB - small.heapAfterScrollMB) * 10) / 10;
  const budgets = {
    newsfeedScroll: none(
      Math.max(...feeds.map((feed) => feed.framesOver50MsWhileScrolling)),
      `no frame over ${LONG_FRAME_MS} ms while the feeds of ${SIZES.join(' and ')} entries scroll to their ends (the worst run)`,
      {
        framesOver50MsAtRest: Math.max(
          ...feeds.flatMap((feed) => feed.runs.map((run) => run.framesOver50MsAtRest)),
        ),
      },
    ),
    newsfeedHeap: atMost(large.heapAfterScrollMB, {
      reference: small.heapAfterScrollMB,
      limit: small.heapAfterScrollMB * (1 + HEAP_GROWTH),
      target: `the heap after ${large.entries} entries within ${HEAP_GROWTH * 100}% of the heap after ${small.entries} (MB)`,
    }),
  };
  return {
    kinds: KINDS.map((kind) => kind.typeId),
    feeds,
    heapGrowthFrom200To1000MB: heapGrowth,
    target: `the heap about flat as the feed grows (virtualised rows); no frame over ${LONG_FRAME_MS} ms`,
    met: allMet(budgets),
    budgets,
  };
}
