import { test as base, expect } from '@playwright/test';

/**
 * Every end-to-end test fails on a console error or an uncaught page error, wherever it
 * happened on the way.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'console or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Time the splash stays up before it moves on, with room to spare. */
export const SPLASH_WAIT_MS = 8000;
