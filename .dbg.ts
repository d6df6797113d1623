/*
 * Opens the built web app in headless Chromium against an in-process fake backend seeded with a
 * long week, and prints what one list cell is made of. Page console messages and errors are echoed
 * to the terminal, and a screenshot is saved at the end.
 */
import { chromium } from '@playwright/test';
import { serveFakeBackend } from './fake-backend/serve';
import { distDir } from './scripts/webBuild';
import { chromiumLaunchOptions } from './scripts/chromium';
(async () => {
  const served = await serveFakeBackend({ port: 8807, staticDir: distDir });
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const b = served.backend; b.control.reset();
    const { seedLongWeek } = await import('./bench/weeklyList'); seedLongWeek(b);
    const t = b.issueTokens(1);
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Init scripts run before the page's own scripts, so the tokens are in storage when the app
    // starts.
    await ctx.addInitScript((p) => localStorage.setItem('korvanta.keychain.tokens_korvanta', p), JSON.stringify({ accessToken: t.access_token, refreshToken: t.refresh_token, userId: 1 }));
    const { watchForRows } = await import('./bench/weeklyList'); await ctx.addInitScript(watchForRows, { rowSelector: '[data-testid^="item-row-"]', total: 500 });
    const page = await ctx.newPage();
    page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    await page.goto(served.url + '/');
    await page.waitForTimeout(4000);
    // Climbs from the first row through at most 12 ancestors and stops at one with more than 20
    // children, taken as the list's cell container.
    console.log(await page.evaluate(() => { const r = document.querySelector('[data-testid^="item-row-"]')!; let c: Element = r; for (let i = 0; i < 12; i++) { if (!c.parentElement) break; c = c.parentElement; if (c.children.length > 20) break; } const cells = c.children; const one = cells[3]; return { all: document.querySelectorAll('*').length, cellChildren: cells.length, perCell: one.querySelectorAll('*').length, html: one.outerHTML.slice(0, 6000) }; }));
    await page.screenshot({ path: '/tmp/lists-try/dbg.png' });
  } finally { await browser.close(); await served.close(); }
})();
