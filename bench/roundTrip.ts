// One round trip to the back end as a page of the app's origin makes it: the median of several
// `GET /1/user/me` with the member's token, fetched one after the other from a page of the same
// origin (after one that opens the connection).
import type { Browser } from '@playwright/test';

import type { ServedBackend } from '../fake-backend/serve';

import { median, round } from './stats';
import { newContext } from './weeklyList';

const FETCHES = 10;

export async function roundTrip(browser: Browser, served: ServedBackend) {
  const token = served.backend.issueTokens(1).access_token;
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    // A missing file of the build: an empty page of the app's origin that starts no app.
    await page.goto(`${served.url}/round-trip.txt`);
    const runsMs = await page.evaluate(
      async ({ address, bearer, fetches }) => {
        const once = async () => {
          const started = performance.now();
          const reply = await fetch(address, {
            headers: { Authorization: `Bearer ${bearer}`, Accept: 'application/json' },
            cache: 'no-store',
          });
          if (!reply.ok) throw new Error(`GET /1/user/me answered ${reply.status}`);
          await reply.json();
          return performance.now() - started;
        };
        await once();
        const times: number[] = [];
        for (let index = 0; index < fetches; index += 1) times.push(await once());
        return times;
      },
      { address: `${served.url}/1/user/me`, bearer: token, fetches: FETCHES },
    );
    const rounded = runsMs.map(round);
    return { request: 'GET /1/user/me', medianMs: median(rounded), runsMs: rounded };
  } finally {
    await context.close();
  }
}
