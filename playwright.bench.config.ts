import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

const port = Number(process.env.E2E_PORT ?? 4175);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * Benchmarks: the exported web build (dist/) in Chromium at a phone's size, one at a time so that
 * nothing else competes for the machine while frames are timed.
 */
export default defineConfig({
  testDir: 'e2e/bench',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 120_000,
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    baseURL,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `node scripts/serve-web.mjs dist ${port}`,
    url: baseURL,
    reuseExistingServer: !process.env.CI,
  },
});
