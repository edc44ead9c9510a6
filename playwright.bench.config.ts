import { defineConfig } from '@playwright/test';

import { PHONE_BROWSER, serverPort, webBuild } from './e2e/support/phone-browser';

const { baseURL, webServer } = webBuild(serverPort());

/**
 * Benchmarks: the exported web build in Chromium at a phone's size, one at a time so that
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
  use: { ...PHONE_BROWSER, baseURL },
  webServer,
});
