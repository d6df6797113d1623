import { defineConfig } from '@playwright/test';

import { localApiAddress } from './fake-backend/localSettings';
import { webBuildSettings } from './fake-backend/webBuildSettings';
import { chromiumLaunchOptions } from './scripts/chromium';

// The browser tests run the existing web build (`npm run build:web`) against the fake back end,
// served where the build sends its requests.
const { origin } = localApiAddress(webBuildSettings());

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  workers: 1,
  retries: 0,
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: origin,
    browserName: 'chromium',
    colorScheme: 'light',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: `${origin}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
