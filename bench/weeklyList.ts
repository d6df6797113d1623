// The weekly list of 500 items over 5 types on the web build, next to a plain FlatList of the
// same 500 rows measured in the same run: the time from the data in the cache to the list drawn
// (median of 5 fresh page loads each), and a drag of the top item to the bottom of the list's
// frame (frames over 50 ms during the drag and after its release, the longest frame, and the
// time from the release to the sort request). Run by `npm run bench` (bench/run.ts), which
// prints it with the rest.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/createFakeBackend';
import type { ServedBackend } from '../fake-backend/serve';
import type { SeedItem } from '../fake-backend/seed/weekly';
import { chromiumLaunchOptions } from '../scripts/chromium';

import { allMet, atMost, none } from './budget';
import { LONG_FRAME_LIMIT_MS, LONG_FRAME_MS, longFramesAtRest } from './frames';
import { median, ratio, round } from './stats';

const RUNS = 5;
const ITEM_COUNT = 500;
const TYPE_COUNT = 5;
/** The weekly list may take this much longer to draw than the plain FlatList. */
const DRAW_RATIO = 2;
/** How long a page is left alone before a list is drawn on it. */
const QUIET_MS = 1500;
const VIEWPORT = { width: 390, height: 844 };
const ITEM_ROWS = '[data-testid^="item-row-"]';
const REFERENCE_ROWS = '[data-testid^="plain-row-"]';

type Frame = { left: number; top: number; width: number; height: number };

/**
 * The page functions below are compiled by tsx, which wraps named inner functions in a helper
 * of its own; the pages get that helper as a no-op.
 */
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

export async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  await context.addInitScript(NAME_HELPER);
  return context;
}

/** The demo member's week, replaced by 500 items spread over the company's 5 types. */
function seedLongWeek(backend: FakeBackend): SeedItem[] {
  backend.control.reset();
  const { state } = backend;
  state.types.push({ id: 5, team_id: null, name: 'Ideas', active: true });
  const period = state.company.period;
  const template = state.items.find((item) => item.user_id === 1 && item.insert_period === period);
  if (!template) throw new Error('The demo member has no items this week');
  const others = state.items.filter(
    (item) => !(item.user_id === 1 && item.team_id === 1 && item.insert_period === period),
  );
  const week = Array.from({ length: ITEM_COUNT }, (_, index): SeedItem => {
    const typeId = (index % TYPE_COUNT) + 1;
    return {
      ...template,
      id: 10_000 + index,
      description: `Weekly item ${index + 1} of type ${typeId} with a few words of text`,
      type_id: typeId,
      priority: index % 4,
      nr: Math.floor(index / TYPE_COUNT),
      attachments: [],
      likes: [],
    };
  });
  state.items = [...others, ...week];
  return week;
}

/**
 * Records, from the first frame on, when the rows first fill the list down to the bottom of
 * the window (or all rows are there): `window.__drawnAt`.
 */
export function watchForRows({ rowSelector, total }: { rowSelector: string; total: number }) {
  const win = window as unknown as { __drawnAt?: number };
  const check = () => {
    const rows = document.querySelectorAll(rowSelector);
    const last = rows[rows.length - 1];
    if (last && (last.getBoundingClientRect().bottom >= innerHeight || rows.length >= total)) {
      win.__drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function drawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt ?? null,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** A page context of the demo member, signed in already through the stored tokens. */
export async function signedInContext(browser: Browser, backend: FakeBackend) {
  const tokens = backend.issueTokens(1);
  const stored = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    userId: 1,
  });
  const context = await newContext(browser);
  await context.addInitScript((password) => {
    localStorage.setItem('korvanta.keychain.tokens_korvanta', password);
  }, stored);
  return context;
}

/** A page of the member signed in already, watching from its first frame for the rows. */
export async function signedInPage(
  browser: Browser,
  backend: FakeBackend,
  url: string,
  rows: { rowSelector: string; total: number } = { rowSelector: ITEM_ROWS, total: ITEM_COUNT },
) {
  const context = await signedInContext(browser, backend);
  await context.addInitScript(watchForRows, rows);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/** The weekly list: from the end of the items reply to the rows filling the list. */
async function drawWeeklyList(page: Page): Promise<{ ms: number; frame: Frame }> {
  const drawn = await drawnAt(page);
  const dataAt = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => /\/1\/items\?/.test(entry.name)) as PerformanceResourceTiming | undefined;
    return reply?.responseEnd ?? NaN;
  });
  const frame = await page.getByTestId('weekly-items').evaluate((element) => {
    const { left, top, width } = element.getBoundingClientRect();
    return { left, top, width, height: innerHeight - top };
  });
  return { ms: drawn - dataAt, frame };
}

/** Drags the top item to the bottom of the list's frame; frames and the sort request. */
async function dragTopToBottom(page: Page, frame: Frame) {
  const top = page.locator(ITEM_ROWS).first();
  // The week's objectives and initiatives come first on the page and may push the first row to
  // the bottom of the window: scroll it up to the top of the list's frame, under the header.
  await top.evaluate((row) => row.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(500);
  const box = await top.boundingBox();
  if (!box) throw new Error('No item row to drag');
  if (box.y + box.height > frame.top + frame.height / 2) {
    throw new Error(`The item row to drag is not in the top half of the list (at ${box.y} px)`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const bottom = frame.top + frame.height - 60;
  await page.evaluate(() => {
    const win = window as unknown as { __frames: number[]; __recording: boolean; __upAt: number };
    win.__frames = [];
    win.__upAt = NaN;
    addEventListener('pointerup', () => (win.__upAt = performance.now()), { capture: true });
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.evaluate(() => {
    const win = window as unknown as {
      __frames: number[];
      __frameEnds: number[];
      __recording: boolean;
    };
    win.__frameEnds = [];
    win.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      if (!win.__recording) return;
      win.__frames.push(now - last);
      win.__frameEnds.push(now);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const steps = 40;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + ((bottom - y) * step) / steps);
    await page.waitForTimeout(16);
  }
  const sortRequest = page.waitForRequest((request) => /\/1\/item\/\d+\/sort$/.test(request.url()));
  await page.mouse.up();
  await sortRequest;
  await page.waitForTimeout(300);
  return page.evaluate((longFrame) => {
    const win = window as unknown as {
      __frames: number[];
      __frameEnds: number[];
      __recording: boolean;
      __upAt: number;
    };
    win.__recording = false;
    const sort = performance
      .getEntriesByType('resource')
      .find((entry) => /\/1\/item\/\d+\/sort$/.test(entry.name));
    return {
      frames: win.__frames.length,
      duringDrag: win.__frames.filter(
        (ms, index) => ms > longFrame && win.__frameEnds[index] <= win.__upAt,
      ).length,
      afterRelease: win.__frames.filter(
        (ms, index) => ms > longFrame && win.__frameEnds[index] > win.__upAt,
      ).length,
      longestFrameMs: Math.max(...win.__frames),
      /** The long frames, each with the time of its end from the release (negative: before). */
      longFrames: win.__frames.flatMap((ms, index) =>
        ms > longFrame
          ? [
              {
                ms: Math.round(ms),
                endsAfterReleaseMs: Math.round(win.__frameEnds[index] - win.__upAt),
              },
            ]
          : [],
      ),
      releaseToSortRequestMs: (sort?.startTime ?? NaN) - win.__upAt,
    };
  }, LONG_FRAME_LIMIT_MS);
}

/** The reference on a fresh page (the start screen): from its mount to its rows filling it. */
async function drawReference(browser: Browser, url: string, rows: SeedItem[], frame: Frame) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => Boolean(window.__korvantaTest?.plainList));
    await page.waitForTimeout(QUIET_MS);
    const start = await page.evaluate(
      ({ list, listFrame }) => window.__korvantaTest!.plainList!.mount(list, listFrame),
      { list: rows.map(({ id, description }) => ({ id, description })), listFrame: frame },
    );
    await page.evaluate(watchForRows, { rowSelector: REFERENCE_ROWS, total: ITEM_COUNT });
    return (await drawnAt(page)) - start;
  } finally {
    await context.close();
  }
}

export async function weeklyListBench(served: ServedBackend) {
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const listMs: number[] = [];
  const referenceMs: number[] = [];
  const drags: Awaited<ReturnType<typeof dragTopToBottom>>[] = [];
  const atRest: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const rows = seedLongWeek(served.backend);
      // The week's items are held until the rest of the start is over, so that the list draws
      // on a quiet page, as the reference does.
      const items = served.backend.control.hold({ method: 'GET', path: '/1/items' });
      const { context, page } = await signedInPage(browser, served.backend, `${served.url}/`);
      try {
        await items.whenHeld();
        await page.getByTestId('weekly-items-skeleton').waitFor();
        await page.waitForTimeout(QUIET_MS);
        items.release();
        const list = await drawWeeklyList(page);
        listMs.push(round(list.ms));
        await page.waitForTimeout(1500);
        atRest.push(await longFramesAtRest(page));
        drags.push(await dragTopToBottom(page, list.frame));
        referenceMs.push(round(await drawReference(browser, `${served.url}/`, rows, list.frame)));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    served.backend.control.reset();
  }
  const list = median(listMs);
  const reference = median(referenceMs);
  const drawRatio = ratio(list, reference);
  const framesOver50MsDuringDrag = Math.max(...drags.map((drag) => drag.duringDrag));
  const framesOver50MsAfterRelease = Math.max(...drags.map((drag) => drag.afterRelease));
  const budgets = {
    weeklyListDraw: atMost(drawRatio, {
      reference,
      limit: DRAW_RATIO,
      target: `the weekly list drawn within ${DRAW_RATIO}x the plain FlatList (ratio)`,
    }),
    weeklyListDrag: none(
      Math.max(...drags.map((drag) => drag.duringDrag + drag.afterRelease)),
      `no frame of the drag over ${LONG_FRAME_MS} ms, from the press to the list redrawn after the sort request (the worst run)`,
      { framesOver50MsAtRest: Math.max(...atRest) },
    ),
  };
  return {
    items: ITEM_COUNT,
    types: TYPE_COUNT,
    viewport: VIEWPORT,
    dataToDrawnMs: { weeklyList: list, plainFlatList: reference, runs: { listMs, referenceMs } },
    ratio: drawRatio,
    target: `the weekly list within ${DRAW_RATIO}x the plain FlatList; no frame of the drag over ${LONG_FRAME_MS} ms`,
    met: allMet(budgets),
    drag: {
      /** Long frames from the start of the drag to the release. */
      framesOver50MsDuringDrag,
      /** Long frames after the release: the drop, the list regrouped from the cache. */
      framesOver50MsAfterRelease,
      longestFrameMs: round(Math.max(...drags.map((drag) => drag.longestFrameMs))),
      releaseToSortRequestMs: round(median(drags.map((drag) => drag.releaseToSortRequestMs))),
      /** Long frames of the same page left alone for 2 s before the drag: the machine's share. */
      framesOver50MsAtRest: atRest,
      runs: drags.map((drag) => ({
        ...drag,
        longestFrameMs: round(drag.longestFrameMs),
        releaseToSortRequestMs: round(drag.releaseToSortRequestMs),
      })),
    },
    budgets,
  };
}
