/*
 * Profiles the CPU work the page does once its held items reply arrives, for a week of 500 items.
 * The reply stays blocked while the app starts and settles, so startup work falls outside the
 * profile. The samples are then summed per function, as self time and as time including callees,
 * and the largest totals are printed in milliseconds.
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
    const st = b.state; st.types.push({ id: 5, team_id: null, name: 'Ideas', active: true });
    const period = st.company.period; const tpl = st.items.find(i => i.user_id === 1 && i.insert_period === period)!;
    // The member's items of this period are replaced by 500 copies of the template. Type ids cycle
    // from 1 to 5, the last being the type added above: k = 7 gives id 10007, type 3, nr 1 and
    // priority 3.
    st.items = [...st.items.filter(i => !(i.user_id === 1 && i.insert_period === period)), ...Array.from({ length: 500 }, (_, k) => ({ ...tpl, id: 10000 + k, description: `Weekly item ${k} of type with a few words of text`, type_id: (k % 5) + 1, nr: Math.floor(k / 5), priority: k % 4, attachments: [], likes: [] }))];
    // The hold must be in place before the page loads, or the reply could arrive before profiling
    // starts.
    const hold = b.control.hold({ method: 'GET', path: '/1/items' });
    const t = b.issueTokens(1);
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await ctx.addInitScript((p) => localStorage.setItem('korvanta.keychain.tokens_korvanta', p), JSON.stringify({ accessToken: t.access_token, refreshToken: t.refresh_token, userId: 1 }));
    await ctx.addInitScript({ content: `window.__benchVariant = ${JSON.stringify(process.env.BENCH_VARIANT ?? '')};` });
    const page = await ctx.newPage();
    await page.goto(served.url + '/');
    await hold.whenHeld(); await page.waitForTimeout(2000);
    const cdp = await ctx.newCDPSession(page);
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
    hold.release();
    await page.waitForTimeout(800);
    const { profile } = await cdp.send('Profiler.stop') as any;
    const self = new Map<string, number>(); const byId = new Map<number, any>();
    for (const n of profile.nodes) byId.set(n.id, n);
    const dt = profile.timeDeltas; const counts = new Map<number, number>();
    // A sample names the node on top of the stack, and the delta at the same index is added to
    // that node in microseconds.
    profile.samples.forEach((s: number, i: number) => counts.set(s, (counts.get(s) ?? 0) + (dt[i] ?? 0)));
    // total time per function (inclusive) by walking parents
    const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const incl = new Map<string, number>();
    for (const [id, us] of counts) {
      const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(k, (self.get(k) ?? 0) + us);
      // A function that recurs in one stack is counted once: 300 µs in a stack of a, b, a adds 300
      // to a, not 600.
      const seen = new Set<string>(); let cur: number | undefined = id;
      while (cur !== undefined) { const m = byId.get(cur); const kk = `${m.callFrame.functionName || '(anon)'}:${m.callFrame.lineNumber}`; if (!seen.has(kk)) { seen.add(kk); incl.set(kk, (incl.get(kk) ?? 0) + us); } cur = parent.get(cur); }
    }
    console.log('SELF'); [...self].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log((v / 1000).toFixed(1), k));
    console.log('INCL'); [...incl].sort((a, b) => b[1] - a[1]).slice(0, 400).forEach(([k, v]) => console.log((v / 1000).toFixed(1), k));
  } finally { await browser.close(); await served.close(); }
})();
