/*
 * Runs the weekly list benchmark on its own against a fake backend and prints the result as JSON.
 */
import { serveFakeBackend } from './fake-backend/serve';
import { distDir } from './scripts/webBuild';
import { weeklyListBench } from './bench/weeklyList';
(async () => {
  const served = await serveFakeBackend({ port: 8807, staticDir: distDir });
  try { console.log(JSON.stringify(await weeklyListBench(served), null, 1)); } finally { await served.close(); }
})();
