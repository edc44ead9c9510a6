import { test as base, expect, type Page } from '@playwright/test';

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

/** Opens the app as on a first run and waits past the splash to the onboarding. */
export async function openOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

/** Opens the app with a stored user name and waits past the splash to the main area. */
export async function openLanding(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('key_user_name', 'Ivano'));
  await page.reload();
  await expect(page.getByTestId('landing-page')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}
