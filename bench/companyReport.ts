// The company report of a large company (50 departments, 300 teams, 3,000 members with 3 items
// each this week) on the web build, next to the member's week measured in the same run: the
// time from the end of the page's main reply (the company's report; the member's items) to the
// page's first list row and to its rows filling the window (median of 5 fresh page loads each),
// then a scroll of the company page from its top to its last team row (frames over 50 ms, the
// longest frame, and whether the last row was reached). Run by `npm run bench` (bench/run.ts),
// which prints it with the rest.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/createFakeBackend';
import type { ServedBackend } from '../fake-backend/serve';
import type { SeedItem } from '../fake-backend/seed/weekly';
import { chromiumLaunchOptions } from '../scripts/chromium';

import { allMet, atMost, none } from './budget';
import { LONG_FRAME_LIMIT_MS, LONG_FRAME_MS, longFramesAtRest } from './frames';
import { startRequests } from './signedInStart';
import { median, round } from './stats';
import { drawnAt, signedInPage } from './weeklyList';

const RUNS = 5;
const DEPARTMENTS = 50;
const TEAMS = 300;
/** Of the teams, those in no department; the others are spread evenly over the departments. */
const TEAMS_WITHOUT_DEPARTMENT = 50;
const MEMBERS_PER_TEAM = 10;
const ITEMS_PER_MEMBER = 3;
/** The company report may take this much longer than the member's week. */
const TARGET_RATIO = 2;
/** How long a page is left alone before its data arrives. */
const QUIET_MS = 1500;
const COMPANY_ROWS = '[data-testid^="department-report-card-"], [data-testid^="team-report-row-"]';
const ITEM_ROWS = '[data-testid^="item-row-"]';

/** The demo company with the large company's departments, teams, members and items added. */
function seedLargeCompany(backend: FakeBackend): number {
  backend.control.reset();
  const { state } = backend;
  const period = state.company.period;
  const template = state.items.find((item) => item.user_id === 1 && item.insert_period === period);
  const teamTemplate = state.teams[0];
  const userTemplate = state.users[1];
  if (!template || !teamTemplate || !userTemplate) throw new Error('The demo seed has changed');
  for (let index = 0; index < DEPARTMENTS; index += 1) {
    state.departments.push({ id: 101 + index, name: `Department ${index + 1}`, icon: '' });
  }
  const inDepartments = TEAMS - TEAMS_WITHOUT_DEPARTMENT;
  let nextUser = 10_001;
  let nextItem = 100_001;
  for (let index = 0; index < TEAMS; index += 1) {
    const teamId = 1001 + index;
    const departmentId =
      index < inDepartments ? 101 + Math.floor(index / (inDepartments / DEPARTMENTS)) : 0;
    state.teams.push({
      ...teamTemplate,
      id: teamId,
      name: `Team ${index + 1}`,
      department_id: departmentId,
    });
    for (let member = 0; member < MEMBERS_PER_TEAM; member += 1) {
      const userId = nextUser++;
      state.users.push({
        ...userTemplate,
        id: userId,
        name: `Member ${userId}`,
        email: `member${userId}@korvanta.test`,
        team_id: teamId,
      });
      state.memberships.push({ team_id: teamId, user_id: userId, observer: false, admin: false });
      for (let item = 0; item < ITEMS_PER_MEMBER; item += 1) {
        state.items.push({
          ...template,
          id: nextItem++,
          team_id: teamId,
          user_id: userId,
          type_id: (item % 3) + 1,
          private: (userId + item) % 7 === 0,
          nr: item,
          attachments: [],
          likes: [],
        } satisfies SeedItem);
      }
    }
  }
  return TEAMS_WITHOUT_DEPARTMENT + DEPARTMENTS;
}

/** Records, from the first frame on, when the first row shows: `window.__firstAt`. */
function watchForFirstRow(rowSelector: string) {
  const win = window as unknown as { __firstAt?: number };
  const check = () => {
    if (document.querySelector(rowSelector)) win.__firstAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The end of the first reply whose address matches, in the page's clock. */
const replyEnd = (page: Page, pattern: string) =>
  page.evaluate((source) => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => new RegExp(source).test(entry.name)) as
      PerformanceResourceTiming | undefined;
    return reply?.responseEnd ?? NaN;
  }, pattern);

type Drawn = {
  firstRowMs: number;
  windowFilledMs: number;
  /** Requests the page made more than once, from its start to the end of its scroll. */
  repeatedRequests: string[];
};

/** Opens a page with its main reply held until the page is quiet; the times from its end. */
async function drawPage(
  browser: Browser,
  served: ServedBackend,
  {
    url,
    held,
    reply,
    rows,
    total,
  }: {
    url: string;
    held: string;
    reply: string;
    rows: string;
    total: number;
  },
  then?: (page: Page) => Promise<void>,
): Promise<Drawn> {
  const hold = served.backend.control.hold({ method: 'GET', path: held });
  const { context, page } = await signedInPage(browser, served.backend, url, {
    rowSelector: rows,
    total,
  });
  try {
    await page.evaluate(watchForFirstRow, rows);
    await hold.whenHeld();
    await page.waitForTimeout(QUIET_MS);
    hold.release();
    const filled = await drawnAt(page);
    const first = await page.waitForFunction(
      () => (window as unknown as { __firstAt?: number }).__firstAt ?? null,
    );
    const dataAt = await replyEnd(page, reply);
    const result = {
      firstRowMs: round(((await first.jsonValue()) as number) - dataAt),
      windowFilledMs: round(filled - dataAt),
    };
    if (then) await then(page);
    return { ...result, repeatedRequests: startRequests(served).repeated };
  } finally {
    await context.close();
  }
}

/** Scrolls the company page down to its last team row; the frames on the way. */
async function scrollToLastRow(page: Page, lastRow: string) {
  await page.waitForTimeout(1500);
  const framesOver50MsAtRest = await longFramesAtRest(page);
  const list = page.getByTestId('company-report-sections');
  const box = await list.boundingBox();
  if (!box) throw new Error('No company page to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const win = window as unknown as { __frames: number[]; __recording: boolean };
    win.__frames = [];
    win.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      if (!win.__recording) return;
      win.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  let reached = false;
  for (let step = 0; step < 400 && !reached; step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(16);
    reached =
      (await page.locator(lastRow).count()) > 0 && (await page.locator(lastRow).isVisible());
  }
  const scrollMs = Date.now() - started;
  const frames = await page.evaluate(() => {
    const win = window as unknown as { __frames: number[]; __recording: boolean };
    win.__recording = false;
    return win.__frames;
  });
  return {
    reachedLastRow: reached,
    scrollMs,
    frames: frames.length,
    framesOver50Ms: frames.filter((ms) => ms > LONG_FRAME_LIMIT_MS).length,
    framesOver50MsAtRest,
    longestFrameMs: round(Math.max(...frames)),
  };
}

export async function companyReportBench(served: ServedBackend) {
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const company: Drawn[] = [];
  const memberWeek: Drawn[] = [];
  const scrolls: Awaited<ReturnType<typeof scrollToLastRow>>[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const companyRows = seedLargeCompany(served.backend);
      const lastTeam = `[data-testid="team-report-row-${1000 + TEAMS}"]`;
      company.push(
        await drawPage(
          browser,
          served,
          {
            url: `${served.url}/report/`,
            held: '/2/report',
            reply: '/2/report(\\?|$)(?!.*department_id)',
            rows: COMPANY_ROWS,
            total: companyRows,
          },
          async (page) => void scrolls.push(await scrollToLastRow(page, lastTeam)),
        ),
      );
      seedLargeCompany(served.backend);
      memberWeek.push(
        await drawPage(browser, served, {
          url: `${served.url}/`,
          held: '/1/items',
          reply: '/1/items\\?',
          rows: ITEM_ROWS,
          total: served.backend.state.items.filter(
            (item) =>
              item.user_id === 1 &&
              item.team_id === 1 &&
              item.insert_period === served.backend.state.company.period,
          ).length,
        }),
      );
    }
  } finally {
    await browser.close();
    served.backend.control.reset();
  }
  const medians = (runs: Drawn[]) => ({
    firstRowMs: median(runs.map((run) => run.firstRowMs)),
    windowFilledMs: median(runs.map((run) => run.windowFilledMs)),
  });
  const companyMedians = medians(company);
  const weekMedians = medians(memberWeek);
  const ratios = {
    firstRow: round(companyMedians.firstRowMs / weekMedians.firstRowMs),
    windowFilled: round(companyMedians.windowFilledMs / weekMedians.windowFilledMs),
  };
  const reachedLastRow = scrolls.every((scroll) => scroll.reachedLastRow);
  const framesOver50Ms = Math.max(...scrolls.map((scroll) => scroll.framesOver50Ms));
  const budgets = {
    companyReportFirstRow: atMost(ratios.firstRow, {
      reference: weekMedians.firstRowMs,
      limit: TARGET_RATIO,
      target: `the company report’s first row within ${TARGET_RATIO}x the member’s week (ratio)`,
    }),
    companyReportWindowFilled: atMost(ratios.windowFilled, {
      reference: weekMedians.windowFilledMs,
      limit: TARGET_RATIO,
      target: `the company report filling the window within ${TARGET_RATIO}x the member’s week (ratio)`,
    }),
    companyReportScroll: none(
      reachedLastRow ? framesOver50Ms : NaN,
      `no frame of the scroll to the last team over ${LONG_FRAME_MS} ms (the worst run; missing if the last team was not reached)`,
      { framesOver50MsAtRest: Math.max(...scrolls.map((scroll) => scroll.framesOver50MsAtRest)) },
    ),
  };
  return {
    departments: DEPARTMENTS,
    teams: TEAMS,
    members: TEAMS * MEMBERS_PER_TEAM,
    itemsPerMember: ITEMS_PER_MEMBER,
    dataToDrawnMs: {
      companyReport: companyMedians,
      memberWeek: weekMedians,
      runs: { company, memberWeek },
    },
    ratio: ratios,
    /** Requests a company page made more than once from its start to its last team (any run). */
    companyPageRequestsMadeTwice: [...new Set(company.flatMap((run) => run.repeatedRequests))],
    target: `the company report within ${TARGET_RATIO}x the member’s week; no frame of the scroll over ${LONG_FRAME_MS} ms`,
    met: allMet(budgets),
    scroll: {
      reachedLastRow,
      framesOver50Ms,
      longestFrameMs: Math.max(...scrolls.map((scroll) => scroll.longestFrameMs)),
      runs: scrolls,
    },
    budgets,
  };
}
