// The JavaScript a cold start loads: every script the page requests from navigation until its
// first screen is drawn (the initial scripts and the chunks that load before it), each counted
// by the gzip size of its file in the served build. Chunks a build splits off and a start does
// not load are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

export const GZIP_LEVEL = 9;

export const gzipBytes = (content: Buffer) => gzipSync(content, { level: GZIP_LEVEL }).length;

export type StartScripts = {
  scripts: { path: string; gzipBytes: number }[];
  rawBytes: number;
  gzipBytes: number;
};

/** Records the scripts a page requests from now on; the paths requested until the call. */
export function recordScripts(page: Page): () => string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return () => [...new Set(paths)];
}

/** The scripts at `paths` of the build in `staticDir`, raw and gzip bytes. */
export function scriptSizes(paths: string[], staticDir: string): StartScripts {
  const files = paths.map((path) => {
    const content = readFileSync(join(staticDir, decodeURIComponent(path)));
    return { path, rawBytes: content.length, gzipBytes: gzipBytes(content) };
  });
  return {
    scripts: files.map(({ path, gzipBytes: bytes }) => ({ path, gzipBytes: bytes })),
    rawBytes: files.reduce((sum, file) => sum + file.rawBytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/** Resolves once every selector matches in the page, polling each frame. */
export async function waitForAll(page: Page, selectors: string[]) {
  const handle = await page.waitForFunction(
    (all) => (all.every((selector) => document.querySelector(selector)) ? performance.now() : null),
    selectors,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** A fresh page without cache or sign-in opens `url`; the scripts it loads until `ready`. */
export async function plainStartScripts(
  browser: Browser,
  { url, staticDir, ready }: { url: string; staticDir: string; ready: string[] },
): Promise<StartScripts> {
  const context = await browser.newContext({ colorScheme: 'light' });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    const loaded = recordScripts(page);
    await page.goto(url, { waitUntil: 'commit' });
    await waitForAll(page, ready);
    return scriptSizes(loaded(), staticDir);
  } finally {
    await context.close();
  }
}
