import type { Page } from '@playwright/test';

import { BAR_WORDING } from '../src/content/wording/bar';
import { SPECIALISTS_LEAST_TOP } from '../src/view/home-tabs/home-sizes';
import { expect, openLanding, test } from './support/fixtures';

const [{ label: HOME_TAB }, { label: SERVICES_TAB }] = BAR_WORDING.tabs;

/**
 * Whether the specialists' panel comes in the same change of the page as the home itself, when
 * the home is shown again from another tab.
 */
async function specialistsComeWithHome(page: Page): Promise<boolean> {
  await page.getByRole('tab', { name: SERVICES_TAB }).click();
  await expect(page.getByTestId('service-page')).toBeVisible();
  await page.evaluate(() => {
    const seen = window as unknown as { withHome?: boolean };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-page"]')) return;
      seen.withHome = document.querySelector('[data-testid="specialists-panel"]') !== null;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('tab', { name: HOME_TAB }).click();
  await expect(page.getByTestId('specialists-panel')).toBeVisible();
  return page.evaluate(() => (window as unknown as { withHome?: boolean }).withHome === true);
}

test.describe('what the home builds after its first frame', () => {
  for (const width of [320, 360, 412, 480]) {
    test(`lies out of view when it first shows, ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await openLanding(page);
      const panel = await page.getByTestId('specialists-panel').boundingBox();
      expect(panel!.y).toBeGreaterThanOrEqual(SPECIALISTS_LEAST_TOP);
    });
  }

  test('comes with the first frame on a screen tall enough to show it', async ({ page }) => {
    // Well past the panel's top and the bottom bar's height.
    await page.setViewportSize({ width: 412, height: SPECIALISTS_LEAST_TOP + 300 });
    await openLanding(page);
    expect(await specialistsComeWithHome(page)).toBe(true);
  });

  test('waits for the first frame on a phone that does not show it', async ({ page }) => {
    await openLanding(page);
    expect(await specialistsComeWithHome(page)).toBe(false);
  });
});
