import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, openLanding, openOnboarding, test } from './support/fixtures';

/** Only what a screen-reader or keyboard user is stopped by: axe's two worst grades. */
const BLOCKING = new Set(['serious', 'critical']);

type Finding = { rule: string; html: string; summary: string };

/**
 * The palette's own contrasts: the brand's colours are fixed, so these stay as they are drawn.
 * Each entry names the rule and the element (by its test id) and says why it stays.
 */
const ALLOWED: readonly { rule: string; testID: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    testID: 'subscription-tag-0',
    reason: 'the brand draws "I TUOI ABBONAMENTI" in white on its cream chip 0xFFCFC5B1 (1.7 : 1)',
  },
  {
    rule: 'color-contrast',
    testID: 'subscription-tag-1',
    reason: 'the second subscription card draws the same cream chip',
  },
  {
    rule: 'color-contrast',
    testID: 'appointment-intro',
    reason: 'the appointments intro is the palette’s dark grey on its sand page, 4.4 : 1 for 4.5',
  },
];

/** The screen on top: the ones below it stay in the page, out of sight. */
function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

async function reachRegistration(page: Page) {
  await openOnboarding(page);
  await page.getByText('SALTA', { exact: true }).click();
  await page.getByText('COMINCIAMO', { exact: true }).click();
  await expect(shown(page, 'registration-page')).toBeVisible();
}

async function reachTab(page: Page, item: string, testID: string) {
  await openLanding(page);
  await page.getByTestId(item).click();
  await expect(shown(page, testID)).toBeVisible();
}

async function reachWizard(page: Page) {
  await openLanding(page);
  await page.getByTestId('nav-order').click();
  await expect(shown(page, 'order-page')).toBeVisible();
}

const SCREENS: readonly { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'onboarding', reach: openOnboarding },
  { name: 'registration', reach: reachRegistration },
  {
    name: 'login',
    reach: async (page) => {
      await reachRegistration(page);
      await page.getByTestId('registration-to-login').click();
      await expect(shown(page, 'login-page')).toBeVisible();
    },
  },
  { name: 'home tab', reach: (page) => reachTab(page, 'nav-home', 'home-page') },
  { name: 'services tab', reach: (page) => reachTab(page, 'nav-services', 'service-page') },
  {
    name: 'appointments tab',
    reach: (page) => reachTab(page, 'nav-appointments', 'appointment-page'),
  },
  { name: 'profile tab', reach: (page) => reachTab(page, 'nav-profile', 'profile-page') },
  {
    name: 'service details',
    reach: async (page) => {
      await reachTab(page, 'nav-services', 'service-page');
      await page.getByTestId('service-grid-card-2').click();
      await expect(shown(page, 'service-details-page')).toBeVisible();
    },
  },
  { name: 'booking wizard', reach: reachWizard },
  {
    name: 'booking sheet',
    reach: async (page) => {
      await reachWizard(page);
      await page.getByTestId('order-next').click();
      await expect(page.getByTestId('order-sheet')).toBeVisible();
      await expect
        .poll(async () => (await page.getByTestId('order-sheet').boundingBox())?.y)
        .toBe(0);
    },
  },
];

/** Whether axe's element is the allowed element itself or inside it. */
async function isAllowed(page: Page, rule: string, target: string): Promise<boolean> {
  for (const entry of ALLOWED.filter((allowed) => allowed.rule === rule)) {
    const inside = await page
      .locator(target)
      .evaluate(
        (element, testID) => element.closest(`[data-testid="${testID}"]`) !== null,
        entry.testID,
      )
      .catch(() => false);
    if (inside) return true;
  }
  return false;
}

test.describe('accessibility', () => {
  for (const { name, reach } of SCREENS) {
    test(`axe finds nothing serious on the ${name}, but for the palette's fixed contrasts`, async ({
      page,
    }) => {
      await reach(page);
      // Names that differ from the visible text are an opt-in rule of axe: it is asked for here.
      const { violations } = await new AxeBuilder({ page })
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      const findings: Finding[] = [];
      for (const violation of violations) {
        if (!BLOCKING.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          const target = node.target.join(' ');
          if (await isAllowed(page, violation.id, target)) continue;
          findings.push({
            rule: violation.id,
            html: node.html.slice(0, 160),
            summary: node.failureSummary ?? '',
          });
        }
      }
      if (process.env.AXE_REPORT) {
        console.log(`AXE ${name}: ${JSON.stringify(findings)}`);
      }
      expect(findings).toEqual([]);
    });
  }
});
