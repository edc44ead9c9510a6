import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { REGISTRATION_WORDING } from '../src/content/wording/account';
import { BOOKING_WORDING } from '../src/content/wording/booking';
import { HOME_WORDING } from '../src/content/wording/home';
import { SERVICES_WORDING } from '../src/content/wording/services';
import { BRAND_CSS } from './support/brand-color';
import { CATALOGUE, CUSTOMER, exactly, literally } from './support/content';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { reachRegistration } from './support/first-run';
import { nth } from '../src/test-support/nth';

/** The wizard's title as shown, in capitals. */
const WIZARD_TITLE = BOOKING_WORDING.title.toUpperCase();

/** Only what a screen-reader or keyboard user is stopped by: axe's two worst grades. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The part of an axe node kept for the failure message: the rule broken, the element's markup and
 * axe's own account of what is wrong.
 */
type Finding = { rule: string; html: string; summary: string };

/**
 * The screen must be spelled exactly as its name in SCREENS and the rule as axe's id, because both
 * are compared as plain strings. The reason is for the reader; the code doesn't use it.
 */
type Allowed = { screen: string; rule: string; testID: string; reason: string };

/**
 * The palette's own contrasts: the brand's colours are fixed, so these stay as they are drawn.
 * Each entry names the screen, the rule and the element (by its test id) and says why it stays;
 * an entry that no longer matches a finding fails its screen's test, so the list stays true.
 */
const ALLOWED: readonly Allowed[] = [
  {
    screen: 'home tab',
    rule: 'color-contrast',
    testID: 'subscription-tag-0',
    reason: `the brand draws "${HOME_WORDING.subscription.tag}" in white on its cream chip 0xFFCFC5B1 (1.7 : 1)`,
  },
  {
    screen: 'home tab',
    rule: 'color-contrast',
    testID: 'subscription-tag-1',
    reason: 'the second subscription card draws the same cream chip',
  },
  {
    screen: 'appointments tab',
    rule: 'color-contrast',
    testID: 'appointment-intro',
    reason: 'the appointments intro is the palette’s dark grey on its sand page, 4.4 : 1 for 4.5',
  },
];

/**
 * Here item is the test id of the bar's button and testID that of the page it must bring up.
 */
async function reachTab(page: Page, item: string, testID: string) {
  await openLanding(page);
  await page.getByTestId(item).click();
  await expect(page.getByTestId(testID)).toBeVisible();
}

/** The catalogue's card the details are opened from. */
const DETAILS_CARD = 2;

/**
 * The card comes from DETAILS_CARD, which also picks the title expected in TITLES, so the card
 * opened and the name looked for change together.
 */
async function reachDetails(page: Page) {
  await reachTab(page, 'nav-services', 'service-page');
  await page.getByTestId(`service-grid-card-${DETAILS_CARD}`).click();
  await expect(page.getByTestId('service-details-page')).toBeVisible();
}

async function reachWizard(page: Page) {
  await openLanding(page);
  await page.getByTestId('nav-order').click();
  await expect(page.getByTestId('order-page')).toBeVisible();
}

const SCREENS: readonly { name: string; reach: (page: Page) => Promise<unknown> }[] = [
  { name: 'onboarding', reach: openOnboarding },
  { name: 'registration', reach: reachRegistration },
  {
    name: 'login',
    reach: async (page) => {
      await reachRegistration(page);
      await page.getByTestId('registration-to-login').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
  },
  { name: 'home tab', reach: (page) => reachTab(page, 'nav-home', 'home-page') },
  { name: 'services tab', reach: (page) => reachTab(page, 'nav-services', 'service-page') },
  {
    name: 'appointments tab',
    reach: (page) => reachTab(page, 'nav-appointments', 'appointment-page'),
  },
  { name: 'profile tab', reach: (page) => reachTab(page, 'nav-profile', 'profile-page') },
  { name: 'service details', reach: reachDetails },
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

/** The allowed entry of this screen whose element is axe's element or holds it, if any. */
async function allowedEntry(
  page: Page,
  screen: string,
  rule: string,
  target: string,
): Promise<Allowed | undefined> {
  for (const entry of ALLOWED.filter((allowed) => allowed.screen === screen)) {
    if (entry.rule !== rule) continue;
    // The search starts at axe's element itself and climbs, so an entry may name the element or a
    // container around it. If the selector can't be evaluated, for example because it matches
    // several elements, the answer is false and the finding is reported rather than excused.
    const inside = await page
      .locator(target)
      .evaluate(
        (element, testID) => element.closest(`[data-testid="${testID}"]`) !== null,
        entry.testID,
      )
      .catch(() => false);
    if (inside) return entry;
  }
  return undefined;
}

test.describe('accessibility', () => {
  // The loop runs while the tests are being collected, so a screen added to the table gets a test
  // of its own and one failing screen doesn't hide the others.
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
      // Holds the entry objects of ALLOWED themselves, so the stale check below can look them up
      // by identity.
      const used = new Set<Allowed>();
      for (const violation of violations) {
        // Axe may give no impact; the empty string is not in BLOCKING, so such a violation is
        // skipped like the milder grades.
        if (!BLOCKING.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          // Axe gives the target as a list of selectors; for an element of the page itself it
          // holds one, and joining turns it into the string a locator takes.
          const target = node.target.join(' ');
          const allowed = await allowedEntry(page, name, violation.id, target);
          // The exemption is per element, not per rule: with two elements under color-contrast and
          // one of them allowed, the other is still reported.
          if (allowed) {
            used.add(allowed);
            continue;
          }
          findings.push({
            rule: violation.id,
            html: node.html.slice(0, 160),
            summary: node.failureSummary ?? '',
          });
        }
      }
      // Printed before the assertions, so the list also appears when the test is about to fail.
      if (process.env.AXE_REPORT) {
        console.log(`AXE ${name}: ${JSON.stringify(findings)}`);
      }
      expect(findings).toEqual([]);
      // On the home tab two entries are expected. If axe reports only subscription-tag-0, used
      // holds that one, stale holds the entry for subscription-tag-1, and the test fails until
      // that entry is removed.
      const stale = ALLOWED.filter((entry) => entry.screen === name && !used.has(entry));
      expect(stale, 'allowed findings that axe no longer reports').toEqual([]);
    });
  }
});

/** The test id and text of the element that has the focus. */
function focused(page: Page) {
  // The test id is taken from the nearest element that carries one, so focus on an unmarked child
  // counts as focus on its container. It is null when nothing around the focus has a test id.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      text: element?.textContent ?? '',
      inSheet: element?.closest('[data-testid="order-sheet"]') != null,
    };
  });
}

/** Presses Tab until the element with this test id has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testID: string, limit = 60) {
  // The check comes before the press, so an element that already has the focus is kept instead of
  // being tabbed past.
  for (let press = 0; press < limit; press++) {
    if ((await focused(page)).testID === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

test.describe('keyboard and screen-reader focus in the browser', () => {
  test('a ring marks the control reached by keyboard; a tap or click draws none', async ({
    page,
  }) => {
    await reachTab(page, 'nav-services', 'service-page');
    const chip = page.getByTestId('service-category-1');
    await tabTo(page, 'service-category-1');
    await expect(chip).toHaveCSS('outline-style', 'solid');
    await expect(chip).toHaveCSS('outline-color', BRAND_CSS);
    await page.keyboard.press('Enter');
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('service-category-0')).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('service-category-2').click();
    await expect(page.getByTestId('service-category-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('service-category-2')).toHaveCSS('outline-style', 'none');
  });

  test('the bar’s items come in the order they are drawn, the centre button between', async ({
    page,
  }) => {
    await openLanding(page);
    await tabTo(page, 'nav-home');
    const order: (string | null)[] = [];
    for (let step = 0; step < 5; step++) {
      order.push((await focused(page)).testID);
      await page.keyboard.press('Tab');
    }
    expect(order).toEqual([
      'nav-home',
      'nav-services',
      'nav-order',
      'nav-appointments',
      'nav-profile',
    ]);
  });

  for (const list of ['popular-services-list', 'specialists-list']) {
    test(`the home’s ${list} is reached by Tab and scrolled by the arrow keys`, async ({
      page,
    }) => {
      await openLanding(page);
      await tabTo(page, list);
      const scrollLeft = () => page.getByTestId(list).evaluate((element) => element.scrollLeft);
      expect(await scrollLeft()).toBe(0);
      for (let press = 0; press < 5; press++) await page.keyboard.press('ArrowRight');
      await expect.poll(scrollLeft).toBeGreaterThan(0);
    });
  }

  const TITLES: { name: string; reach: (page: Page) => Promise<unknown>; title: RegExp }[] = [
    { name: 'registration', reach: reachRegistration, title: exactly(REGISTRATION_WORDING.title) },
    {
      name: 'home tab',
      reach: openLanding,
      // The greeting's parts, their spaces however the page joins them.
      title: new RegExp(
        `^${literally(HOME_WORDING.greeting.trim())}\\s*${literally(CUSTOMER.name.toUpperCase())}${literally(HOME_WORDING.greetingEnd)}$`,
      ),
    },
    {
      name: 'services tab',
      reach: (page) => reachTab(page, 'nav-services', 'service-page'),
      title: exactly(SERVICES_WORDING.title),
    },
    {
      name: 'service details',
      reach: reachDetails,
      title: exactly(nth(CATALOGUE, DETAILS_CARD).name.toUpperCase()),
    },
    { name: 'booking wizard', reach: reachWizard, title: exactly(WIZARD_TITLE) },
  ];
  for (const { name, reach, title } of TITLES) {
    test(`the ${name} puts the focus on its title first`, async ({ page }) => {
      await reach(page);
      await expect.poll(async () => (await focused(page)).text).toMatch(title);
      await expect(page.getByRole('heading', { name: title })).toBeFocused();
    });
  }

  test(`the booking sheet takes the focus as it opens and gives it back to "${BOOKING_WORDING.next}"`, async ({
    page,
  }) => {
    await reachWizard(page);
    await tabTo(page, 'order-next');
    await page.keyboard.press('Enter');
    const suggestion = BOOKING_WORDING.suggestion.title;
    const sheet = page.getByRole('dialog', { name: suggestion, exact: true });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: suggestion, exact: true })).toBeFocused();
    // The wizard under the sheet is out of the keyboard's reach.
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).testID ?? '').not.toMatch(/^order-(close|next|category|grid)/);
    }
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('order-next')).toBeFocused();
  });
});
