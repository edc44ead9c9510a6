import { APP_NAME } from './support/app-name';
import { expect, SPLASH_WAIT_MS, test } from './support/fixtures';

test.describe('start-up', () => {
  test('a first run goes from the splash to the onboarding after about four seconds', async ({
    page,
  }) => {
    // The page's clock stands still until the test moves it, so the wait is counted exactly.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The page's title and the logo's name are the config's name, from the first paint on.
    await expect(page).toHaveTitle(APP_NAME);
    await expect(page.getByRole('img', { name: APP_NAME })).toBeVisible();
    await page.clock.runFor(3900);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page).toHaveTitle(APP_NAME);
  });

  test('a stored user name leads to the main area, and back from there leaves the app', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('key_user_name', ''));
    await page.reload();
    await expect(page.getByTestId('landing-page')).toBeVisible({ timeout: SPLASH_WAIT_MS });
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the app starts on the splash whatever address it is opened at', async ({ page }) => {
    await page.goto('/order');
    await expect(page.getByTestId('splash-page')).toBeVisible();
  });
});
