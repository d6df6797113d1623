// `npm run bench`: a benchmark of the web build, not a test. Prints JSON with the size of the
// JavaScript bundle (raw and gzip bytes over dist/_expo/static/js) and the time from navigation
// to the first drawn frame in Chromium (first-contentful-paint, else first-paint) over fresh
// page loads without cache, and, for a member signed in already, the time to the signed-in frame
// and to Home with its content, and the requests made at start (bench/signedInStart.ts), and a
// weekly list of 500 items next
// to a plain FlatList of the same rows (bench/weeklyList.ts), the company report of a large
// company next to the member's week (bench/companyReport.ts), and the newsfeed with 200 and 1,000
// entries (bench/newsfeed.ts). Builds the app first when dist/ is
// missing.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { localApiAddress } from '../fake-backend/localSettings';
import { webBuildSettings } from '../fake-backend/webBuildSettings';
import { serveFakeBackend, type ServedBackend } from '../fake-backend/serve';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { buildWeb, distDir, hasWebBuild } from '../scripts/webBuild';

import { companyReportBench } from './companyReport';
import { newsfeedBench } from './newsfeed';
import { runRichTextBench } from './richText';
import { signedInStart } from './signedInStart';
import { weeklyListBench } from './weeklyList';

const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize() {
  const dir = join(distDir, '_expo', 'static', 'js');
  const files = jsFiles(dir);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => relative(distDir, file)), rawBytes, gzipBytes };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

async function firstPaints(url: string) {
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const runs: { metric: string; ms: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ colorScheme: 'light' });
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.goto(url, { waitUntil: 'load' });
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
      runs.push((await handle.jsonValue()) as { metric: string; ms: number });
      await context.close();
    }
    return { version: browser.version(), runs };
  } finally {
    await browser.close();
  }
}

async function main() {
  runRichTextBench();
  if (!hasWebBuild()) buildWeb();
  const bundle = bundleSize();
  const served = await serve();
  try {
    const { version, runs } = await firstPaints(`${served.url}/`);
    const signedIn = await signedInStart(served);
    const weeklyList = await weeklyListBench(served);
    const companyReport = await companyReportBench(served);
    const newsfeed = await newsfeedBench(served);
    const ms = runs.map((run) => Math.round(run.ms * 10) / 10);
    const result = {
      date: new Date().toISOString(),
      bundle: { ...bundle, gzipLevel: 9 },
      firstDrawnFrame: {
        metrics: [...new Set(runs.map((run) => run.metric))],
        medianMs: median(ms),
        runsMs: ms,
        cache: 'disabled',
        chromium: version,
        url: served.url,
      },
      signedInColdStart: signedIn,
      weeklyList,
      companyReport,
      newsfeed,
    };
    const json = JSON.stringify(result, null, 2);
    console.log(json);
    const resultsDir = resolve(__dirname, 'results');
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, 'latest.json'), `${json}\n`);
  } finally {
    await served.close();
  }
}

main().catch((error: Error) => {
  console.error(`The benchmark failed: ${error.message}`);
  process.exit(1);
});
