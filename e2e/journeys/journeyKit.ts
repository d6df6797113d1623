// The kit of the journeys: a member's whole road through the app, run on a phone and a tablet,
// in the light and the dark theme, and again with faults in the way (see `journeyProjects` in
// playwright.config.ts). A journey is written once; its writes go through `journey.write`, which
// puts the project's fault in their way and checks that each reached the back end exactly once.
import type { Locator, Page } from '@playwright/test';

import { test as base, expect } from '../fixtures';
import type { BackendControl, ControlMatch } from '../backendControl';
import { beforeLoad, storeSignIn } from '../startupHelpers';

/**
 * What a journey meets on its way:
 * - `none`: a healthy back end;
 * - `slow`: every request is answered 1.5 s late;
 * - `failingWrites`: the first attempt of each write fails with a server error;
 * - `expiredToken`: the member's access token expires before each write (the refresh token
 *   stays good, so the app renews it and goes on).
 */
export type Fault = 'none' | 'slow' | 'failingWrites' | 'expiredToken';

export type JourneyOptions = { isTablet: boolean; fault: Fault };

/** The delay of the slow back end. */
export const SLOW_MS = 1500;
/** The message of the server error that a failing write gets. */
export const FAILED_WRITE_MESSAGE = 'The service is unavailable';

/** Every request to the REST API and the token endpoint. */
const API_PATHS = '^/(1|2)/|^/oauth_token$';

export type WriteStep = {
  /** The request of the write, for example {method: 'POST', path: '/1/item'}. */
  match: ControlMatch;
  /** Does what the member does to send the write (types, presses Save...). */
  send: () => Promise<void>;
  /**
   * Under failing writes: checks the failure text the member sees and does what the member
   * would to send again (a retry button, Save again...). It must leave the write sent.
   */
  retry: (failure: Locator) => Promise<void>;
  /** Where the failure shows; the whole page's text by default. */
  failure?: (page: Page) => Locator;
  /** Waits until the write is visibly done (the record on screen, the form closed...). */
  done: () => Promise<void>;
};

export class Journey {
  constructor(
    readonly page: Page,
    readonly backend: BackendControl,
    readonly fault: Fault,
  ) {}

  /** Signs a member in through the stored tokens, as a member who signed in before. */
  signedInAs(userId: number) {
    return storeSignIn(this.page, this.backend, userId);
  }

  /**
   * One write of the journey under the project's fault. Afterwards exactly one request of the
   * write was answered with success: nothing was lost and nothing was sent twice.
   */
  async write(step: WriteStep): Promise<void> {
    const answeredBefore = await this.successes(step.match);
    if (this.fault === 'expiredToken') await this.backend.expireAllTokens();
    if (this.fault === 'failingWrites') {
      await this.backend.fail({ ...step.match, times: 1 }, 503, FAILED_WRITE_MESSAGE);
    }
    await step.send();
    if (this.fault === 'failingWrites') {
      const failure = (step.failure ?? ((page: Page) => page.locator('body')))(this.page);
      await step.retry(failure);
    }
    await step.done();
    await expect
      .poll(() => this.successes(step.match), { message: 'the write reached the back end once' })
      .toBe(answeredBefore + 1);
  }

  /** How many requests of a match the back end has answered with success so far. */
  async successes(match: ControlMatch): Promise<number> {
    const pattern = 'pathPattern' in match ? new RegExp(match.pathPattern) : undefined;
    return (await this.backend.log()).filter(
      (entry) =>
        (match.method === undefined || entry.method === match.method.toUpperCase()) &&
        (pattern ? pattern.test(entry.path) : entry.path === (match as { path: string }).path) &&
        entry.status !== undefined &&
        entry.status >= 200 &&
        entry.status < 300,
    ).length;
  }
}

export const test = base.extend<JourneyOptions & { journey: Journey }>({
  isTablet: [false, { option: true }],
  fault: ['none', { option: true }],
  journey: async ({ page, backend, isTablet, fault }, provide) => {
    await beforeLoad(page, { device: { isTablet } });
    if (fault === 'slow') {
      await backend.delay({ pathPattern: API_PATHS, times: 10_000 }, SLOW_MS);
    }
    await provide(new Journey(page, backend, fault));
  },
});

/**
 * Checks that the screen is drawn in the project's theme: the background behind `element` is
 * dark in the dark theme and light in the light one.
 */
export async function expectTheme(page: Page, element: Locator): Promise<void> {
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const luminance = await element.evaluate((node) => {
    for (let current: Element | null = node; current; current = current.parentElement) {
      const colour = getComputedStyle(current).backgroundColor;
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      const alpha = parts.length > 3 ? parts[3] : 1;
      if (parts.length >= 3 && alpha > 0.5) {
        const [red, green, blue] = parts;
        return (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
      }
    }
    return 1;
  });
  if (dark) expect(luminance, 'a dark background').toBeLessThan(0.35);
  else expect(luminance, 'a light background').toBeGreaterThan(0.65);
}

export { expect };
