import { defineConfig } from '@playwright/test';

import { PHONE_BROWSER, serverPort, webBuild } from './e2e/support/phone-browser';

const { baseURL, webServer } = webBuild(serverPort());

/** End-to-end tests: the exported web build in Chromium at a phone's size, by touch. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: { ...PHONE_BROWSER, baseURL, trace: 'retain-on-failure' },
  webServer,
});
