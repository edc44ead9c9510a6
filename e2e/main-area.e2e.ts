/*
 * Drives the area behind the login: the bottom bar and its tabs, the booking opened from the bar's
 * centre button, and which screens are in the page at a given moment. Most checks start from the
 * landing page and go through two helpers, one that taps a tab and one that asserts both the shown
 * page and the highlighted label. Tabs are expected to lose their state when left for another tab,
 * but to keep it while the booking lies over them.
 */
import type { Page } from '@playwright/test';

import { APP_NAME } from './support/app-name';
import { BRAND_CSS } from './support/brand-color';
import { touchDrag } from './support/drag';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { nth } from '../src/test-support/nth';

const TABS = [
  { label: 'Home', item: 'nav-home', page: 'home-page' },
  { label: 'Servizi', item: 'nav-services', page: 'service-page' },
  { label: 'Appuntamenti', item: 'nav-appointments', page: 'appointment-page' },
  { label: 'Profilo', item: 'nav-profile', page: 'profile-page' },
] as const;

const BRAND = BRAND_CSS;
/**
 * Alpha may be read back from eight bits: 0.54 × 255 rounds to 138, and 138 / 255 is about 0.541,
 * so further digits are accepted after 0.54.
 */
const BLACK_54 = /^rgba\(0, 0, 0, 0\.54\d*\)$/;

/** The shown tab page and the bar's selection, as the user sees them. */
async function expectTab(page: Page, label: (typeof TABS)[number]['label']) {
  // All the tabs are checked, not just the chosen one, so two pages shown at once or two
  // highlighted labels fail as well.
  for (const tab of TABS) {
    const itemLabel = page.getByTestId(`${tab.item}-label`);
    if (tab.label === label) {
      await expect(page.getByTestId(tab.page)).toBeVisible();
      await expect(itemLabel).toHaveCSS('color', BRAND);
    } else {
      // toBeHidden also passes for an element that is not in the page, so this holds whether a tab
      // is hidden or removed. The tests that need it removed ask for a count of 0.
      await expect(page.getByTestId(tab.page)).toBeHidden();
      await expect(itemLabel).toHaveCSS('color', BLACK_54);
    }
  }
}

async function tapTab(page: Page, label: string) {
  await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: label }).tap();
}

/** A finger dragged sideways across the middle of the page area. */
async function swipeSideways(page: Page, fromX: number, toX: number) {
  await touchDrag(page, { x: fromX, y: 400 }, { x: toX, y: 400 }, 8);
}

test.describe('main area', () => {
  test('"LOG IN" leads to the home tab, and the bar reaches every tab', async ({ page }) => {
    await openOnboarding(page);
    await page.getByText('SALTA', { exact: true }).click();
    await page.getByText('COMINCIAMO', { exact: true }).click();
    await page.getByTestId('registration-page').getByRole('link', { name: 'Accedi!' }).click();
    await page.getByTestId('login-page').getByRole('button', { name: 'LOG IN' }).click();
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expectTab(page, 'Home');

    // The order mixes jumps and neighbours in both directions, and comes to Appuntamenti twice, so
    // a tab is also reached again after having been left.
    for (const label of ['Profilo', 'Servizi', 'Appuntamenti', 'Home', 'Appuntamenti'] as const) {
      await tapTab(page, label);
      await expectTab(page, label);
    }
  });

  test('the bar shares its free width out as equal space on both sides of each item', async ({
    page,
  }) => {
    await openLanding(page);
    const bar = page.getByTestId('bottom-nav-bar');
    const { x: left, width } = (await bar.boundingBox())!;
    const items = await Promise.all(
      ['nav-home', 'nav-services', 'nav-order', 'nav-appointments', 'nav-profile'].map(
        async (testID) => (await page.getByTestId(testID).boundingBox())!,
      ),
    );
    // The centre item at index 2 is left out of the width checks, but its width still counts in
    // the sum below.
    expect(items.slice(0, 2).map((item) => item.width)).toEqual([80, 80]);
    expect(items.slice(3).map((item) => item.width)).toEqual([100, 60]);
    // Each item has the same space at both of its sides: half a gap at the bar's ends.
    const side = (width - items.reduce((sum, item) => sum + item.width, 0)) / (2 * items.length);
    // Five items have ten sides to share the free width. With a bar of 412 and a centre item of,
    // say, 60, the items take 380, which leaves 32: 3.2 at each side, so 3.2 at the bar's ends and
    // 6.4 between neighbours. Zero or less would mean that the items fill or overflow the bar.
    expect(side).toBeGreaterThan(0);
    expect(nth(items, 0).x - left).toBeCloseTo(side, 0);
    for (let i = 1; i < items.length; i++) {
      const [before, item] = [nth(items, i - 1), nth(items, i)];
      // Two neighbours each bring their own side to the gap, hence twice the side. With 0 digits,
      // toBeCloseTo allows a difference of less than half a pixel.
      expect(item.x - (before.x + before.width)).toBeCloseTo(2 * side, 0);
    }
    const last = nth(items, -1);
    expect(left + width - (last.x + last.width)).toBeCloseTo(side, 0);
    // Browsers have no elevation: the bar is lifted by a soft shadow instead.
    await expect(bar).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.2\) 0px 0px 10px/);
  });

  test('"Vedi tutti" of the popular services shows the services tab', async ({ page }) => {
    await openLanding(page);
    await page.getByTestId('popular-services-see-all').tap();
    await expectTab(page, 'Servizi');
  });

  test('a sideways swipe on the page area changes neither the page nor the tab', async ({
    page,
  }) => {
    await openLanding(page);
    for (const label of ['Profilo', 'Appuntamenti'] as const) {
      await tapTab(page, label);
      const tabPage = page.getByTestId(TABS.find((tab) => tab.label === label)!.page);
      const before = await tabPage.boundingBox();
      await swipeSideways(page, 360, 40);
      await swipeSideways(page, 40, 360);
      await expectTab(page, label);
      // The box must be exactly the one measured before the swipes, so a page left slightly
      // shifted fails even though its tab is still selected.
      expect(await tabPage.boundingBox()).toEqual(before);
    }
  });

  test('a named picture is an image read by its name; an unnamed one is decoration', async ({
    page,
  }) => {
    await openLanding(page);
    const logo = page.getByTestId('home-page').getByRole('img', { name: APP_NAME });
    await expect(logo).toBeVisible();
    // The brand logo, from the address the page asked for it at while the splash showed.
    await expect(logo).toHaveCSS('background-image', /\/logo\.png/);
    await expect(logo).toHaveCSS('background-size', 'contain');
    const photo = page.getByTestId('specialist-card-0');
    // The portrait is drawn, and hidden from screen readers.
    const portraits = await photo.evaluate((card) =>
      [...card.querySelectorAll('*')]
        .filter((el) => /man_foto\.[0-9a-f]+\.png/.test(getComputedStyle(el).backgroundImage))
        .map((el) => el.getAttribute('aria-hidden')),
    );
    // The list has one entry for each element that draws the portrait. Comparing it with a single
    // 'true' proves both that the picture is drawn exactly once and that this element is hidden
    // from screen readers; an empty list would fail.
    expect(portraits).toEqual(['true']);
    // Role queries leave out aria-hidden elements by default, so no picture is announced from the
    // card.
    await expect(photo.getByRole('img')).toHaveCount(0);
  });

  test('the page holds only what is on show: no other tab, no screen before it is opened', async ({
    page,
  }) => {
    await openLanding(page);
    // Waiting for the home comes first: on a page that is still empty the counts of 0 below would
    // pass without proving anything.
    await expect(page.getByTestId('home-page')).toBeVisible();
    for (const notBuilt of [
      'service-page',
      'appointment-page',
      'profile-page',
      'order-page',
      'service-details-page',
    ]) {
      // A count of 0 is stricter than being hidden: a screen built in advance and kept out of
      // sight would fail here.
      await expect(page.getByTestId(notBuilt)).toHaveCount(0);
    }

    await tapTab(page, 'Servizi');
    await expect(page.getByTestId('service-page')).toBeVisible();
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await tapTab(page, 'Home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The catalogue left is gone from the page, its cards with it.
    await expect(page.getByTestId('service-page')).toHaveCount(0);
    await expect(page.getByTestId('service-grid-card-0')).toHaveCount(0);

    // A screen opened is built then, and gone once closed.
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Prenota' }).tap();
    await expect(page.getByTestId('order-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('order-page')).toHaveCount(0);
  });

  test('a tab left comes back afresh', async ({ page }) => {
    await openLanding(page);
    await tapTab(page, 'Appuntamenti');
    // A category other than the one expected on return is chosen, so that a kept selection could
    // be told from a fresh page.
    await page.getByTestId('appointment-page').getByRole('tab', { name: 'PASSATI' }).tap();
    await expect(page.getByRole('tab', { name: 'PASSATI' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await tapTab(page, 'Home');
    // The page has to be gone before it is opened again, otherwise the next check could read the
    // old one.
    await expect(page.getByTestId('appointment-page')).toHaveCount(0);
    await tapTab(page, 'Appuntamenti');
    await expect(page.getByRole('tab', { name: 'IN PROGRAMMA' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the centre button opens the booking over the shell; back shows the same tab', async ({
    page,
  }) => {
    await openLanding(page);
    await tapTab(page, 'Appuntamenti');
    // PREFERITI is not the category a fresh page starts with, so finding it selected after the
    // booking closes shows that the tab was kept beneath it and not built anew.
    await page.getByTestId('appointment-page').getByRole('tab', { name: 'PREFERITI' }).tap();
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Prenota' }).tap();
    await expect(page.getByTestId('order-page')).toBeVisible();
    await expect(page).toHaveURL(/\/order$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByTestId('order-page')).toBeHidden();
    await expectTab(page, 'Appuntamenti');
    // The category chosen before the booking opened is still selected.
    await expect(
      page.getByTestId('appointment-page').getByRole('tab', { name: 'PREFERITI' }),
    ).toHaveCSS('background-color', BRAND);
  });
});
