/*
 * Drives the area behind the login: the bottom bar, its four tabs and the booking opened from the
 * bar's centre button. Labels come from the app's own wording, so the tests follow a change of
 * text, while sizes and colours are written out here and must be changed along with the design.
 * The helpers tap a tab by its label and then check the shown page and the bar's selection
 * together. Several tests rest on the difference between leaving a tab, which removes its page,
 * and opening the booking over it, which keeps the tab's state.
 */
import type { Page } from '@playwright/test';

import { APP_NAME } from './support/app-name';
import { BRAND_CSS } from './support/brand-color';
import { touchDrag } from './support/drag';
import { expect, openLanding, test } from './support/fixtures';
import { reachLogin } from './support/first-run';
import { nth } from '../src/test-support/nth';
import { LOGIN_WORDING } from '../src/content/wording/account';
import { APPOINTMENTS_WORDING } from '../src/content/wording/appointments';
import { BAR_WORDING } from '../src/content/wording/bar';

/**
 * The names are given by position, so the order of the tabs in the wording matters. The cast only
 * tells the compiler that there are four labels, as map returns a list of unknown length; nothing
 * checks it at run time.
 */
const [HOME, SERVICES, APPOINTMENTS, PROFILE] = BAR_WORDING.tabs.map(({ label }) => label) as [
  string,
  string,
  string,
  string,
];
const CENTRE = BAR_WORDING.centre;
const [SCHEDULED, PAST, FAVOURITES] = APPOINTMENTS_WORDING.categories.map(({ label }) => label) as [
  string,
  string,
  string,
];

/**
 * Ties each label to the test ids of its bar item and its page. The centre button has no entry, as
 * it opens a screen and is never a selected tab.
 */
const TABS = [
  { label: HOME, item: 'nav-home', page: 'home-page' },
  { label: SERVICES, item: 'nav-services', page: 'service-page' },
  { label: APPOINTMENTS, item: 'nav-appointments', page: 'appointment-page' },
  { label: PROFILE, item: 'nav-profile', page: 'profile-page' },
] as const;
/** The bar's items' own widths, in bar order: a 412-wide phone has room for them. */
const OWN_WIDTHS = [80, 80, 90, 100, 60];
/** The bar's height, and its icons' and their gap to the label. */
const BAR_HEIGHT = 90;
const ICON = 24;
const ICON_GAP = 4;

const BRAND = BRAND_CSS;
/**
 * The trailing digits are left open because a browser may write the alpha of a computed colour
 * with more decimals than 0.54.
 */
const BLACK_54 = /^rgba\(0, 0, 0, 0\.54\d*\)$/;

/** The shown tab page and the bar's selection, as the user sees them. */
async function expectTab(page: Page, label: string) {
  // Goes through all four tabs, so a second page left showing or a second label left in the brand
  // colour fails too. Hidden also holds for a page that is not in the document at all.
  for (const tab of TABS) {
    const itemLabel = page.getByTestId(`${tab.item}-label`);
    if (tab.label === label) {
      await expect(page.getByTestId(tab.page)).toBeVisible();
      await expect(itemLabel).toHaveCSS('color', BRAND);
    } else {
      await expect(page.getByTestId(tab.page)).toBeHidden();
      await expect(itemLabel).toHaveCSS('color', BLACK_54);
    }
  }
}

async function tapTab(page: Page, label: string) {
  // Playwright's tap needs a browser context with touch turned on; without it the call throws.
  await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: label }).tap();
}

/** A finger dragged sideways across the middle of the page area. */
async function swipeSideways(page: Page, fromX: number, toX: number) {
  await touchDrag(page, { x: fromX, y: 400 }, { x: toX, y: 400 }, 8);
}

test.describe('main area', () => {
  test(`"${LOGIN_WORDING.submit}" leads to the home tab, and the bar reaches every tab`, async ({
    page,
  }) => {
    const login = await reachLogin(page);
    await login.getByRole('button', { name: LOGIN_WORDING.submit }).click();
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expectTab(page, HOME);

    // The order jumps across the bar in both directions and reaches the appointments from two
    // different tabs, the services and the home.
    for (const label of [PROFILE, SERVICES, APPOINTMENTS, HOME, APPOINTMENTS]) {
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
    // The widths must be exact: an item squeezed or stretched to fill the bar fails here, before
    // the gaps are looked at.
    expect(items.map((item) => item.width)).toEqual(OWN_WIDTHS);
    // Each item has the same space at both of its sides: half a gap at the bar's ends.
    const side = (width - items.reduce((sum, item) => sum + item.width, 0)) / (2 * items.length);
    // The own widths add up to 410, so in a bar 412 wide each of the ten sides gets (412 - 410) /
    // 10 = 0.2. Were nothing left over, the checks below would say nothing about how space is
    // shared.
    expect(side).toBeGreaterThan(0);
    expect(nth(items, 0).x - left).toBeCloseTo(side, 0);
    for (let i = 1; i < items.length; i++) {
      const [before, item] = [nth(items, i - 1), nth(items, i)];
      // Two neighbours each bring their own side, so the gap between them is twice the gap at the
      // bar's ends. A precision of 0 digits allows a difference of under half a pixel.
      expect(item.x - (before.x + before.width)).toBeCloseTo(2 * side, 0);
    }
    const last = nth(items, -1);
    expect(left + width - (last.x + last.width)).toBeCloseTo(side, 0);
    // Browsers have no elevation: the bar is lifted by a soft shadow instead.
    await expect(bar).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.2\) 0px 0px 10px/);
  });

  test('the bar draws each icon above its label, the icons in line, the pairs centred in the bar', async ({
    page,
  }) => {
    await openLanding(page);
    const bar = (await page.getByTestId('bottom-nav-bar').boundingBox())!;
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    // Every label stands in a box as high as the others: one line, or two once one takes two.
    const labelHeight = (await box(`${nth(TABS, 0).item}-label`)).height;
    for (const { item } of TABS) {
      const [itemBox, icon, label] = [
        await box(item),
        await box(`${item}-icon`),
        await box(`${item}-label`),
      ];
      // The first tab's label sets the height for the rest; the sum for the icon's place below
      // holds for each item only if they are equal.
      expect(label.height).toBeCloseTo(labelHeight, 1);
      expect(icon.height).toBe(ICON);
      // Icon, gap and label are centred as one block. With a label 16 high the block is 24 + 4 +
      // 16 = 44, and the icon starts (90 - 44) / 2 = 23 below the bar's top.
      expect(icon.y - bar.y).toBeCloseTo((BAR_HEIGHT - (ICON + ICON_GAP + labelHeight)) / 2, 1);
      expect(label.y - (icon.y + icon.height)).toBeCloseTo(ICON_GAP, 1);
      // Centred across its item.
      expect(label.x + label.width / 2).toBeCloseTo(itemBox.x + itemBox.width / 2, 0);
      expect(icon.x + icon.width / 2).toBeCloseTo(itemBox.x + itemBox.width / 2, 0);
    }
  });

  test('the popular services’ link shows the services tab', async ({ page }) => {
    await openLanding(page);
    await page.getByTestId('popular-services-see-all').tap();
    await expectTab(page, SERVICES);
  });

  test('a sideways swipe on the page area changes neither the page nor the tab', async ({
    page,
  }) => {
    await openLanding(page);
    // The profile is the last tab, with a neighbour on one side only; the appointments have one on
    // both, so a swipe either way would have somewhere to go.
    for (const label of [PROFILE, APPOINTMENTS]) {
      await tapTab(page, label);
      const tabPage = page.getByTestId(TABS.find((tab) => tab.label === label)!.page);
      const before = await tabPage.boundingBox();
      await swipeSideways(page, 360, 40);
      await swipeSideways(page, 40, 360);
      await expectTab(page, label);
      // The box is compared as well as the selection, so that a page left partly shifted by the
      // drag is noticed.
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
    // With contain the whole logo is fitted into its box and none of it is cut off.
    await expect(logo).toHaveCSS('background-size', 'contain');
    const photo = page.getByTestId('specialist-card-0');
    // The portrait is drawn, and hidden from screen readers.
    const portraits = await photo.evaluate((card) =>
      [...card.querySelectorAll('*')]
        .filter((el) => /man_foto\.[0-9a-f]+\.png/.test(getComputedStyle(el).backgroundImage))
        .map((el) => el.getAttribute('aria-hidden')),
    );
    // One entry also means that exactly one element of the card draws the portrait.
    expect(portraits).toEqual(['true']);
    // A lookup by role leaves out what is hidden from assistive technology, so none is found
    // although the portrait is drawn.
    await expect(photo.getByRole('img')).toHaveCount(0);
  });

  test('the page holds only what is on show: no other tab, no screen before it is opened', async ({
    page,
  }) => {
    await openLanding(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // A count of 0 asks for more than being hidden: the screens must not be in the document at
    // all.
    for (const notBuilt of [
      'service-page',
      'appointment-page',
      'profile-page',
      'order-page',
      'service-details-page',
    ]) {
      await expect(page.getByTestId(notBuilt)).toHaveCount(0);
    }

    await tapTab(page, SERVICES);
    await expect(page.getByTestId('service-page')).toBeVisible();
    // Looked at once the services page is visible, when the change of tab has taken place.
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await tapTab(page, HOME);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The catalogue left is gone from the page, its cards with it.
    await expect(page.getByTestId('service-page')).toHaveCount(0);
    await expect(page.getByTestId('service-grid-card-0')).toHaveCount(0);

    // A screen opened is built then, and gone once closed.
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: CENTRE }).tap();
    await expect(page.getByTestId('order-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('order-page')).toHaveCount(0);
  });

  test('a tab left comes back afresh', async ({ page }) => {
    await openLanding(page);
    await tapTab(page, APPOINTMENTS);
    await page.getByTestId('appointment-page').getByRole('tab', { name: PAST }).tap();
    // Moves off the category a fresh page starts with; otherwise the return to it at the end would
    // prove nothing.
    await expect(page.getByRole('tab', { name: PAST })).toHaveAttribute('aria-selected', 'true');
    await tapTab(page, HOME);
    // Waits for the old page to go, so that the check after the next tap is made on a newly built
    // one.
    await expect(page.getByTestId('appointment-page')).toHaveCount(0);
    await tapTab(page, APPOINTMENTS);
    await expect(page.getByRole('tab', { name: SCHEDULED })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the centre button opens the booking over the shell; back shows the same tab', async ({
    page,
  }) => {
    await openLanding(page);
    await tapTab(page, APPOINTMENTS);
    // The favourites are not the category a fresh page selects, so finding them still selected at
    // the end shows that the tab was kept and not rebuilt under the booking.
    await page.getByTestId('appointment-page').getByRole('tab', { name: FAVOURITES }).tap();
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: CENTRE }).tap();
    await expect(page.getByTestId('order-page')).toBeVisible();
    await expect(page).toHaveURL(/\/order$/);

    await page.goBack();
    // Opening the booking added an entry to the browser's history, so going back closes it and
    // restores the address of the main area.
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByTestId('order-page')).toBeHidden();
    await expectTab(page, APPOINTMENTS);
    // The category chosen before the booking opened is still selected.
    await expect(
      page.getByTestId('appointment-page').getByRole('tab', { name: FAVOURITES }),
    ).toHaveCSS('background-color', BRAND);
  });
});
