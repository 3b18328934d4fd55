import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

// Debian's Chromium, never a downloaded browser; one worker, as the peers hold shared state.
export default defineConfig({
  testDir: './specs',
  outputDir: './artifacts/results',
  globalSetup: './globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  // A test that passes only on its second run is listed as flaky, so it is seen and not hidden.
  retries: 1,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
});
