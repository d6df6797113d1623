/*
 * Replays a press, hold and drag on one row in headless Chromium, printing the non-GET requests
 * the page sends and saving screenshots before and after the release. It starts no server itself:
 * a fake backend must already be listening on the base address.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '/work/wt-lists/scripts/chromium';

async function main() {
  const base = 'http://127.0.0.1:8807';
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.log('console', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('request', (r) => r.method() !== 'GET' && console.log('REQ', r.method(), r.url(), r.postData()));
  await page.request.post(`${base}/__control/reset`, { data: {} });
  const tokens = await (await page.request.post(`${base}/__control/issue-tokens`, { data: { userId: 1 } })).json();
  await page.addInitScript((p) => localStorage.setItem('korvanta.keychain.tokens_korvanta', p), JSON.stringify({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token, userId: 1 }));
  await page.goto(base + '/');
  const row = page.getByText('Reviewed the crash reports');
  await row.waitFor();
  const box = (await row.boundingBox())!;
  const x = box.x + 40, y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer rests for 800 ms before moving, which gives a press-and-hold gesture time to
  // begin.
  await page.waitForTimeout(800);
  // Twenty steps of 7 px, about 16 ms apart, end 140 px below the start, so the page sees gradual
  // movement rather than one jump.
  for (let i = 1; i <= 20; i++) { await page.mouse.move(x, y + i * 7); await page.waitForTimeout(16); }
  await page.waitForTimeout(200);
  await page.screenshot({ path: '/tmp/lists-try/drag-mid.png' });
  await page.mouse.up();
  await page.waitForTimeout(1500);
  console.log('URL', page.url());
  await page.screenshot({ path: '/tmp/lists-try/drag-end.png' });
  await browser.close();
}
main();
