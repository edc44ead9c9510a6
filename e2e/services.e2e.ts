import type { Page } from '@playwright/test';

import { BRAND_CSS } from './support/brand-color';
import { CATALOGUE, literally } from './support/content';
import { mouseDrag, touchDrag } from './support/drag';
import { expect, openLanding, test } from './support/fixtures';
import { nth } from '../src/test-support/nth';
import { BAR_WORDING } from '../src/content/wording/bar';
import { BOOKING_WORDING } from '../src/content/wording/booking';
import { SERVICE_CATEGORIES } from '../src/content/wording/catalogue';
import { DETAILS_WORDING } from '../src/content/wording/details';
import { SERVICES_WORDING } from '../src/content/wording/services';

const BRAND = BRAND_CSS;
const GREY = 'rgb(158, 158, 158)';
/** The catalogue's category chips, in order; the tests pick the second. */
const CHIPS = SERVICE_CATEGORIES.map(({ label }) => label);
const PICKED = nth(CHIPS, 1);

/** The colour of each of the wizard's rings, one per step, as drawn. */
async function ringColors(page: Page): Promise<string[]> {
  return Promise.all(
    BOOKING_WORDING.steps.map((_, i) =>
      page
        .getByTestId(`order-stepper-ring-${i}`)
        .evaluate((ring) => getComputedStyle(ring).borderTopColor),
    ),
  );
}

/** Of the catalogue's chips, only `label` is drawn in the selected (brand) look. */
async function expectSelectedChip(page: Page, label: string) {
  const catalogue = page.getByTestId('service-page');
  await expect(catalogue.getByRole('tab')).toHaveCount(CHIPS.length);
  for (const chip of CHIPS) {
    await expect(catalogue.getByRole('tab', { name: chip })).toHaveCSS(
      'background-color',
      chip === label ? BRAND : 'rgb(255, 255, 255)',
    );
  }
}

/** Drags the open sheet down from the middle of the screen, by mouse or by touch. */
async function dragSheetDown(page: Page, pointer: 'mouse' | 'touch') {
  const drag = pointer === 'mouse' ? mouseDrag : touchDrag;
  await drag(page, { x: 206, y: 400 }, { x: 206, y: 880 });
}

/** From the main area: the booking, then straight to its suggestion sheet with its next button. */
async function openSuggestionSheet(page: Page) {
  await openLanding(page);
  await page.getByTestId('nav-order').click();
  await page.getByTestId('order-next').click();
}

test.describe('services and booking', () => {
  test('catalogue → details with the looping video → back keeps the chosen chip', async ({
    page,
  }) => {
    await openLanding(page);
    await page.getByRole('tab', { name: nth(BAR_WORDING.tabs, 1).label }).click();
    const catalogue = page.getByTestId('service-page');
    await expect(catalogue.getByText(SERVICES_WORDING.title)).toBeVisible();
    for (const [index, { name, durationAndPrice }] of CATALOGUE.entries()) {
      const card = catalogue.getByTestId(`service-grid-card-${index}`);
      await expect(card.getByText(name, { exact: true })).toHaveCount(1);
      await expect(card.getByText(durationAndPrice, { exact: true })).toHaveCount(1);
    }
    await expect(catalogue.getByTestId(/^service-grid-card-\d+$/)).toHaveCount(CATALOGUE.length);

    await catalogue.getByRole('tab', { name: PICKED }).click();
    await expectSelectedChip(page, PICKED);

    // A card's own button opens nothing: after it, a card's tap adds a single screen, so that one
    // step back further down is back on the catalogue.
    const historyLength = () => page.evaluate(() => window.history.length);
    const before = await historyLength();
    await catalogue.getByTestId('service-grid-card-0-select').click();

    const opened = nth(CATALOGUE, 2);
    await catalogue.getByTestId('service-grid-card-2').getByText(opened.name).click();
    const details = page.getByTestId('service-details-page');
    await expect(details).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/service/details/${literally(opened.id)}$`));
    expect(await historyLength()).toBe(before + 1);
    await expect(details.getByText(opened.name.toUpperCase()).first()).toBeVisible();

    const video = details.locator('video');
    await expect(video).toHaveCount(1);
    await expect(page.getByTestId('service-details-video')).toBeVisible();
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2), {
        timeout: 10_000,
      })
      .toBe(true);
    // The video's view keeps the clip's shape inside its 300-high box.
    const box = await page.getByTestId('service-details-video').boundingBox();
    expect(box!.height).toBeLessThanOrEqual(300);
    expect(box!.width).toBeLessThanOrEqual(412 - 32);

    await details.getByRole('button', { name: DETAILS_WORDING.back }).click();
    await expect(catalogue).toBeVisible();
    await expect(details).toBeHidden();
    await expectSelectedChip(page, PICKED);

    // The browser's back does what the details' own back control does.
    await catalogue.getByTestId(`service-grid-card-${CATALOGUE.length - 1}`).click();
    await expect(details).toBeVisible();
    await page.goBack();
    await expect(details).toBeHidden();
    await expectSelectedChip(page, PICKED);
  });

  test(`wizard: five "${BOOKING_WORDING.next}", the sheet dragged or backed away each time, then "${BOOKING_WORDING.close}"`, async ({
    page,
  }) => {
    await openLanding(page);
    await page.getByTestId('nav-order').click();
    const wizard = page.getByTestId('order-page');
    await expect(wizard).toBeVisible();
    await expect(page).toHaveURL(/\/order$/);
    await expect(wizard.getByText(BOOKING_WORDING.title.toUpperCase())).toBeVisible();

    // The indicator takes the width the header's column offers (inside its 1-wide border and
    // 16 of padding a side), not the whole screen's.
    const stepper = await page.getByTestId('order-stepper').boundingBox();
    expect(stepper!.width).toBeCloseTo(412 - 2 - 32, 0);

    await wizard.getByTestId('order-grid-card-1').click();
    const sheet = page.getByTestId('order-sheet');
    // The sheet's frame covers the screen at once; its surface slides up inside it.
    const sheetSurface = page.getByTestId('order-sheet-surface');
    const closings = ['mouse', 'back', 'touch', 'back', 'mouse'] as const;
    // After press k (from 0) the counter stands at k + 1: the first ring is always lit, and ring
    // r once the counter is past r + 1.
    const expectedRings = closings.map((_, press) =>
      BOOKING_WORDING.steps.map((__, ring) => (ring === 0 || press + 1 > ring + 1 ? BRAND : GREY)),
    );
    for (const [press, closing] of closings.entries()) {
      await wizard.getByRole('button', { name: BOOKING_WORDING.next }).click();
      await expect(sheet.getByText(BOOKING_WORDING.suggestion.title)).toBeVisible();
      await expect(sheet.getByText(BOOKING_WORDING.suggestion.hint)).toBeVisible();
      // The sheet covers the whole screen and blurs the wizard behind it.
      await expect
        .poll(async () => (await sheet.boundingBox())?.height)
        .toBeGreaterThanOrEqual(915);
      expect(
        await page
          .getByTestId('beard-suggestion')
          .evaluate((surface) => getComputedStyle(surface).backdropFilter),
      ).toContain('blur');
      // The sheet has slid all the way up under the finger that will drag it.
      await expect.poll(async () => (await sheetSurface.boundingBox())?.y).toBe(0);

      if (closing === 'back') await page.goBack();
      else await dragSheetDown(page, closing);
      await expect(sheet).toHaveCount(0);
      await expect(wizard).toBeVisible();
      await expect(page).toHaveURL(/\/order$/);
      expect(await ringColors(page)).toEqual(expectedRings[press]);
    }

    // The wizard's own state outlives the sheet: the chosen card keeps its frame.
    await expect(wizard.getByTestId('order-grid-card-1')).toHaveCSS('border-top-color', BRAND);
    for (const item of ['service', 'select']) {
      await expect(wizard.getByTestId(`order-grid-card-1-${item}`)).toHaveCSS('opacity', '1');
      await expect(wizard.getByTestId(`order-grid-card-0-${item}`)).toHaveCSS('opacity', '0.3');
    }

    await wizard.getByRole('button', { name: BOOKING_WORDING.close }).click();
    await expect(wizard).toBeHidden();
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);

    // Opened again, the wizard starts afresh.
    await page.getByTestId('nav-order').click();
    await expect(page.getByTestId('order-page')).toBeVisible();
    expect(await ringColors(page)).toEqual(
      BOOKING_WORDING.steps.map((_, ring) => (ring === 0 ? BRAND : GREY)),
    );
    await expect(page.getByTestId('order-grid-card-1-service')).toHaveCSS('opacity', '1');
    await page.goBack();
    await expect(page.getByTestId('order-page')).toBeHidden();
    await expect(page.getByTestId('landing-page')).toBeVisible();
  });

  test('a finger dragging the sheet down keeps the drag: the browser takes none of it for a pan', async ({
    page,
  }) => {
    await openSuggestionSheet(page);
    const sheet = page.getByTestId('order-sheet');
    await expect
      .poll(async () => (await page.getByTestId('order-sheet-surface').boundingBox())?.y)
      .toBe(0);
    // A pan of the browser's own cancels the finger's pointer, and then sends its moves only
    // now and then.
    await page.evaluate(() => {
      const cancels: string[] = [];
      Object.assign(window, { cancels });
      document.addEventListener('pointercancel', () => cancels.push('pointercancel'), true);
    });
    await dragSheetDown(page, 'touch');
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { cancels: string[] }).cancels)).toEqual(
      [],
    );
  });

  test('the suggestion blurs the wizard behind it with no wash of its own, over the whole screen', async ({
    page,
  }) => {
    await openSuggestionSheet(page);
    const surface = page.getByTestId('beard-suggestion');
    await expect(surface).toBeVisible();
    await expect(surface).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(surface).toHaveCSS('backdrop-filter', /blur\(\d+(\.\d+)?px\)/);
    // Whatever lies between the surface and the page paints nothing either.
    const fills = await surface.evaluate((element) => {
      const found: string[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.getAttribute('data-testid') === 'order-page') break;
        found.push(getComputedStyle(node).backgroundColor);
      }
      return found;
    });
    expect(fills.every((fill) => fill === 'rgba(0, 0, 0, 0)')).toBe(true);
    await expect
      .poll(async () => surface.boundingBox())
      .toEqual({ x: 0, y: 0, width: 412, height: 915 });
    // Into the screen's very corners: a blur that a rounded corner cuts leaves the wizard sharp there.
    const blurredCorners = await page.evaluate(() => {
      const { innerWidth: width, innerHeight: height } = window;
      const corners = [
        [0.5, 0.5],
        [width - 0.5, 0.5],
        [0.5, height - 0.5],
        [width - 0.5, height - 0.5],
      ] as const;
      /** Whether the point lies inside the element's box as its rounded corners draw it. */
      const inside = (element: Element, x: number, y: number) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const radius = (corner: string) => parseFloat(style.getPropertyValue(corner)) || 0;
        const round = (r: number, cx: number, cy: number, nearX: boolean, nearY: boolean) =>
          !(nearX && nearY) || Math.hypot(x - cx, y - cy) <= r;
        const tl = radius('border-top-left-radius');
        const tr = radius('border-top-right-radius');
        const bl = radius('border-bottom-left-radius');
        const br = radius('border-bottom-right-radius');
        return (
          x >= box.left &&
          x <= box.right &&
          y >= box.top &&
          y <= box.bottom &&
          round(tl, box.left + tl, box.top + tl, x < box.left + tl, y < box.top + tl) &&
          round(tr, box.right - tr, box.top + tr, x > box.right - tr, y < box.top + tr) &&
          round(bl, box.left + bl, box.bottom - bl, x < box.left + bl, y > box.bottom - bl) &&
          round(br, box.right - br, box.bottom - br, x > box.right - br, y > box.bottom - br)
        );
      };
      const blurs = [...document.querySelectorAll('*')].filter((element) =>
        getComputedStyle(element).backdropFilter.includes('blur'),
      );
      return corners.map(([x, y]) => blurs.some((element) => inside(element, x, y)));
    });
    expect(blurredCorners).toEqual([true, true, true, true]);
  });
});
