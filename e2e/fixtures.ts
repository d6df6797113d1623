// The shared fixtures of the browser tests: `backend`, the fake back end's controls (it is reset
// before every test), and `pageErrors`, every console error and uncaught page error of the
// test. A test fails when any error was collected, unless it empties `pageErrors` itself after
// checking the ones it expects.
import { test as base, expect } from '@playwright/test';

import { BackendControl } from './backendControl';

type Fixtures = { backend: BackendControl; pageErrors: string[] };

export const test = base.extend<Fixtures>({
  backend: [
    async ({ request }, provide) => {
      const backend = new BackendControl(request);
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await provide(errors);
      expect(errors, 'console and page errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
