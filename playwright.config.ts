import { defineConfig } from '@playwright/test';

import type { JourneyOptions } from './e2e/journeys/journeyKit';
import { localApiAddress } from './fake-backend/localSettings';
import { webBuildSettings } from './fake-backend/webBuildSettings';
import { chromiumLaunchOptions } from './scripts/chromium';

// The browser tests run the existing web build (`npm run build:web`) against the fake back end,
// served where the build sends its requests.
const { origin } = localApiAddress(webBuildSettings());

const phone = { viewport: { width: 390, height: 844 }, isTablet: false };
const tablet = { viewport: { width: 1024, height: 1366 }, isTablet: true };

/** The journeys run on a phone and a tablet, in both themes, and again with faults. */
const journeyProjects = [
  { name: 'journey-phone-light', use: { ...phone, colorScheme: 'light' } },
  { name: 'journey-phone-dark', use: { ...phone, colorScheme: 'dark' } },
  { name: 'journey-tablet-light', use: { ...tablet, colorScheme: 'light' } },
  { name: 'journey-tablet-dark', use: { ...tablet, colorScheme: 'dark' } },
  { name: 'journey-slow', use: { ...phone, colorScheme: 'light', fault: 'slow' } },
  {
    name: 'journey-failing-writes',
    use: { ...tablet, colorScheme: 'dark', fault: 'failingWrites' },
  },
  { name: 'journey-expired-token', use: { ...phone, colorScheme: 'dark', fault: 'expiredToken' } },
] as const;

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  workers: 1,
  // One retry in CI, so that a test that fails once is reported as flaky instead of hiding the
  // run; a test that fails twice still fails it.
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: origin,
    browserName: 'chromium',
    colorScheme: 'light',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: 'journeys/**' },
    ...journeyProjects.map(({ name, use }) => ({
      name,
      testMatch: 'journeys/*.e2e.ts',
      use,
      timeout: 'fault' in use && use.fault === 'slow' ? 300_000 : 120_000,
      expect: { timeout: 'fault' in use && use.fault === 'slow' ? 20_000 : 10_000 },
    })),
  ],
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: `${origin}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
