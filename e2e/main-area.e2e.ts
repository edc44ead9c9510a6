import type { Page } from '@playwright/test';

import { BRAND_CSS } from './support/brand-color';
import { touchDrag } from './support/drag';
import { expect, openLanding, openOnboarding, test } from './support/fixtures';
import { shown } from './support/screen';
import { nth } from '../src/test-support/nth';

const TABS = [
  { label: 'Home', item: 'nav-home', page: 'home-page' },
  { label: 'Servizi', item: 'nav-services', page: 'service-page' },
  { label: 'Appuntamenti', item: 'nav-appointments', page: 'appointment-page' },
  { label: 'Profilo', item: 'nav-profile', page: 'profile-page' },
] as const;

const BRAND = BRAND_CSS;
const BLACK_54 = /^rgba\(0, 0, 0, 0\.54\d*\)$/;

/** The shown tab page and the bar's selection, as the user sees them. */
async function expectTab(page: Page, label: (typeof TABS)[number]['label']) {
  for (const tab of TABS) {
    const itemLabel = shown(page, `${tab.item}-label`);
    if (tab.label === label) {
      await expect(shown(page, tab.page)).toBeVisible();
      await expect(itemLabel).toHaveCSS('color', BRAND);
    } else {
      await expect(page.getByTestId(tab.page)).toBeHidden();
      await expect(itemLabel).toHaveCSS('color', BLACK_54);
    }
  }
}

async function tapTab(page: Page, label: string) {
  await shown(page, 'bottom-nav-bar').getByRole('tab', { name: label }).tap();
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
    await shown(page, 'registration-page').getByRole('link', { name: 'Accedi!' }).click();
    await shown(page, 'login-page').getByRole('button', { name: 'LOG IN' }).click();
    await expect(shown(page, 'landing-page')).toBeVisible();
    await expectTab(page, 'Home');

    for (const label of ['Profilo', 'Servizi', 'Appuntamenti', 'Home', 'Appuntamenti'] as const) {
      await tapTab(page, label);
      await expectTab(page, label);
    }
  });

  test('the bar shares its free width out as equal space on both sides of each item', async ({
    page,
  }) => {
    await openLanding(page);
    const bar = shown(page, 'bottom-nav-bar');
    const { x: left, width } = (await bar.boundingBox())!;
    const items = await Promise.all(
      ['nav-home', 'nav-services', 'nav-order', 'nav-appointments', 'nav-profile'].map(
        async (testID) => (await shown(page, testID).boundingBox())!,
      ),
    );
    expect(items.slice(0, 2).map((item) => item.width)).toEqual([80, 80]);
    expect(items.slice(3).map((item) => item.width)).toEqual([100, 60]);
    // Each item has the same space at both of its sides: half a gap at the bar's ends.
    const side = (width - items.reduce((sum, item) => sum + item.width, 0)) / (2 * items.length);
    expect(side).toBeGreaterThan(0);
    expect(nth(items, 0).x - left).toBeCloseTo(side, 0);
    for (let i = 1; i < items.length; i++) {
      const [before, item] = [nth(items, i - 1), nth(items, i)];
      expect(item.x - (before.x + before.width)).toBeCloseTo(2 * side, 0);
    }
    const last = nth(items, -1);
    expect(left + width - (last.x + last.width)).toBeCloseTo(side, 0);
    // Browsers have no elevation: the bar is lifted by a soft shadow instead.
    await expect(bar).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.2\) 0px 0px 10px/);
  });

  test('"Vedi tutti" of the popular services shows the services tab', async ({ page }) => {
    await openLanding(page);
    await shown(page, 'popular-services-see-all').tap();
    await expectTab(page, 'Servizi');
  });

  test('a sideways swipe on the page area changes neither the page nor the tab', async ({
    page,
  }) => {
    await openLanding(page);
    for (const label of ['Profilo', 'Appuntamenti'] as const) {
      await tapTab(page, label);
      const tabPage = shown(page, TABS.find((tab) => tab.label === label)!.page);
      const before = await tabPage.boundingBox();
      await swipeSideways(page, 360, 40);
      await swipeSideways(page, 40, 360);
      await expectTab(page, label);
      expect(await tabPage.boundingBox()).toEqual(before);
    }
  });

  test('a named picture is an image read by its name; an unnamed one is decoration', async ({
    page,
  }) => {
    await openLanding(page);
    const logo = shown(page, 'home-page').getByRole('img', { name: 'Zuvia' });
    await expect(logo).toBeVisible();
    await expect(logo).toHaveCSS('background-image', /logo\.[0-9a-f]+\.png/);
    await expect(logo).toHaveCSS('background-size', 'contain');
    const photo = shown(page, 'specialist-card-0');
    await expect(photo.locator('[style*="background-image"]')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    await expect(photo.getByRole('img')).toHaveCount(0);
  });

  test('the booking and the details wait built and hidden; a tap shows the one built', async ({
    page,
  }) => {
    await openLanding(page);
    const wizard = page.getByTestId('order-page');
    const details = page.getByTestId('service-details-page');
    // Built once the main area is idle, out of sight and out of reach of screen readers.
    await expect(wizard).toHaveCount(1);
    await expect(details).toHaveCount(1);
    await expect(wizard).toBeHidden();
    await expect(details).toBeHidden();
    await expect(page.getByRole('button', { name: 'AVANTI' })).toHaveCount(0);
    await wizard.evaluate((el) => el.setAttribute('data-built-ahead', ''));

    await shown(page, 'bottom-nav-bar').getByRole('button', { name: 'Prenota' }).tap();
    await expect(page.locator('[data-testid="order-page"][data-built-ahead]')).toBeVisible();

    // Closed, it is gone; the next one waits built afresh.
    await page.goBack();
    await expect(page.locator('[data-built-ahead]')).toHaveCount(0);
    await expect(wizard).toHaveCount(1);
    await expect(wizard).toBeHidden();
  });

  test('the tabs wait built and hidden; a tab left comes back afresh', async ({ page }) => {
    await openLanding(page);
    const appointments = page.getByTestId('appointment-page');
    // Built behind the home tab, out of sight and out of reach of screen readers.
    await expect(appointments).toHaveCount(1);
    await expect(appointments).toBeHidden();
    await expect(page.getByRole('tab', { name: 'PASSATI' })).toHaveCount(0);
    await appointments.evaluate((el) => el.setAttribute('data-built-ahead', ''));

    await tapTab(page, 'Appuntamenti');
    await expect(page.locator('[data-testid="appointment-page"][data-built-ahead]')).toBeVisible();
    await shown(page, 'appointment-page').getByRole('tab', { name: 'PASSATI' }).tap();
    await expect(page.getByRole('tab', { name: 'PASSATI' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Left, it is dropped; the one that waits in its place starts on "IN PROGRAMMA".
    await tapTab(page, 'Home');
    await expect(page.locator('[data-built-ahead]')).toHaveCount(0);
    await expect(appointments).toHaveCount(1);
    await tapTab(page, 'Appuntamenti');
    const upcoming = shown(page, 'appointment-page').getByRole('tab', { name: 'IN PROGRAMMA' });
    await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  });

  test('the centre button opens the booking over the shell; back shows the same tab', async ({
    page,
  }) => {
    await openLanding(page);
    await tapTab(page, 'Appuntamenti');
    await shown(page, 'appointment-page').getByRole('tab', { name: 'PREFERITI' }).tap();
    await shown(page, 'bottom-nav-bar').getByRole('button', { name: 'Prenota' }).tap();
    await expect(shown(page, 'order-page')).toBeVisible();
    await expect(page).toHaveURL(/\/order$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByTestId('order-page')).toBeHidden();
    await expectTab(page, 'Appuntamenti');
    // The category chosen before the booking opened is still selected.
    await expect(shown(page, 'appointment-page').getByRole('tab', { name: 'PREFERITI' })).toHaveCSS(
      'background-color',
      BRAND,
    );
  });
});
