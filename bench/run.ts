// `npm run bench`: a benchmark of the web build, not a test. Prints JSON with the load average
// of the machine; the JavaScript (raw and gzip bytes of all chunks in dist/_expo/static/js, and
// of the scripts a signed-in cold start loads until Home shows its content); the first drawn
// frame of fresh page loads without cache; the signed-in cold start (bench/signedInStart.ts);
// the weekly list of 500 items (bench/weeklyList.ts), the company report of a large company
// (bench/companyReport.ts), the newsfeed of 200 and 1,000 entries (bench/newsfeed.ts); the
// floor app (bench/floor/: the app's stack with one screen of text), its JavaScript and first
// frame; one round trip to the back end; and `budgets`, each figure beside its reference from
// the same run, its target and whether it is met. Builds the app first when dist/ is missing,
// and the floor app when its build is missing or older than its sources.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { localApiAddress } from '../fake-backend/localSettings';
import { webBuildSettings } from '../fake-backend/webBuildSettings';
import { serveFakeBackend, type ServedBackend } from '../fake-backend/serve';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { buildWeb, distDir, hasWebBuild } from '../scripts/webBuild';

import { atMost } from './budget';
import { companyReportBench } from './companyReport';
import { firstPaints } from './firstPaint';
import { ensureFloorBuild, floorDistDir } from './floorApp';
import { newsfeedBench } from './newsfeed';
import { runRichTextBench } from './richText';
import { roundTrip } from './roundTrip';
import { signedInStart } from './signedInStart';
import { GZIP_LEVEL, gzipBytes, plainStartScripts } from './startScripts';
import { weeklyListBench } from './weeklyList';

const APP_RUNS = 5;
/** The floor's first frame is the reference of a budget: more loads to steady it. */
const FLOOR_RUNS = 10;
/** The JavaScript of a signed-in start may be this much more than the floor's. */
const BUNDLE_RATIO = 1.3;
/** Home with its content may take this many of the floor's first frames, plus a round trip. */
const START_FRAMES = 1.5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** All chunks of the build, whether a start loads them or not. */
function allChunks() {
  const files = jsFiles(join(distDir, '_expo', 'static', 'js'));
  let rawBytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzip += gzipBytes(content);
  }
  return { files: files.map((file) => relative(distDir, file)), rawBytes, gzipBytes: gzip };
}

/** The load of the machine, which other work may share. */
function load() {
  const [one, five, fifteen] = loadavg().map((value) => Math.round(value * 100) / 100);
  let uptime = '';
  try {
    uptime = execFileSync('uptime', { encoding: 'utf8' }).trim();
  } catch {
    // No uptime on this system: the load averages say the same.
  }
  return { at: new Date().toISOString(), loadAverage: [one, five, fifteen], uptime };
}

/** The build calls its back end at the configured port; the bench serves there when it can. */
async function serve(): Promise<ServedBackend> {
  try {
    return await serveFakeBackend({
      port: localApiAddress(webBuildSettings()).port,
      staticDir: distDir,
    });
  } catch {
    return serveFakeBackend({ port: 0, staticDir: distDir });
  }
}

/** The floor app's JavaScript and first frame, the app's first frame and one round trip. */
async function references(browser: Browser, served: ServedBackend, floor: ServedBackend) {
  const floorUrl = `${floor.url}/`;
  return {
    firstDrawnFrame: await firstPaints(browser, `${served.url}/`, APP_RUNS),
    floor: {
      scripts: await plainStartScripts(browser, {
        url: floorUrl,
        staticDir: floorDistDir,
        ready: ['[data-testid="floor-screen"]'],
      }),
      firstDrawnFrame: await firstPaints(browser, floorUrl, FLOOR_RUNS),
    },
    roundTrip: await roundTrip(browser, served),
  };
}

async function main() {
  const loadAtStart = load();
  runRichTextBench();
  if (!hasWebBuild()) buildWeb();
  ensureFloorBuild();
  const served = await serve();
  const floorServed = await serveFakeBackend({ port: 0, staticDir: floorDistDir });
  try {
    const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
    const chromiumVersion = browser.version();
    let measured: Awaited<ReturnType<typeof references>>;
    try {
      measured = await references(browser, served, floorServed);
    } finally {
      await browser.close();
    }
    const { budgets: startBudgets, ...signedIn } = await signedInStart(served);
    const { budgets: weekBudgets, ...weeklyList } = await weeklyListBench(served);
    const { budgets: companyBudgets, ...companyReport } = await companyReportBench(served);
    const { budgets: feedBudgets, ...newsfeed } = await newsfeedBench(served);
    const { floor, roundTrip: trip } = measured;
    const budgets = {
      webBundleGzip: atMost(signedIn.scriptsAtStart.gzipBytes, {
        reference: floor.scripts.gzipBytes,
        limit: floor.scripts.gzipBytes * BUNDLE_RATIO,
        target: `the JavaScript a signed-in cold start loads until Home shows its content within ${BUNDLE_RATIO}x the floor app’s (gzip bytes)`,
      }),
      signedInColdStart: atMost(signedIn.contentMedianMs, {
        reference: {
          floorFirstFrameMs: floor.firstDrawnFrame.medianMs,
          roundTripMs: trip.medianMs,
        },
        limit: START_FRAMES * floor.firstDrawnFrame.medianMs + trip.medianMs,
        target: `Home with its content within ${START_FRAMES}x the floor app’s first frame + one round trip (ms)`,
      }),
      ...startBudgets,
      ...weekBudgets,
      ...companyBudgets,
      ...feedBudgets,
    };
    const result = {
      date: new Date().toISOString(),
      chromium: chromiumVersion,
      load: { atStart: loadAtStart, atEnd: load() },
      bundle: {
        allChunks: allChunks(),
        signedInColdStart: signedIn.scriptsAtStart,
        floor: floor.scripts,
        gzipLevel: GZIP_LEVEL,
      },
      firstDrawnFrame: measured.firstDrawnFrame,
      floor: { firstDrawnFrame: floor.firstDrawnFrame },
      roundTrip: trip,
      signedInColdStart: signedIn,
      weeklyList,
      companyReport,
      newsfeed,
      budgets,
      met: Object.values(budgets).every((budget) => budget.met),
    };
    const json = JSON.stringify(result, null, 2);
    console.log(json);
    const resultsDir = resolve(__dirname, 'results');
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, 'latest.json'), `${json}\n`);
  } finally {
    await floorServed.close();
    await served.close();
  }
}

main().catch((error: Error) => {
  console.error(`The benchmark failed: ${error.message}`);
  process.exit(1);
});
