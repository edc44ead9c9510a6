/*
 * Checks what the home and the service grids leave out of their first frame, and that the part
 * left out is not in view. A mutation observer is set up in the page before the screen is opened;
 * it notes what the page holds at the first change that shows the screen, keeps the note on the
 * window object and stops. The test then waits for the finished screen and reads the note back, so
 * the observer has to be in place before the tap that opens the screen.
 */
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
  // The home has to leave the page first: only then is its next appearance a new build that the
  // observer can catch.
  await page.getByRole('tab', { name: SERVICES_TAB }).click();
  await expect(page.getByTestId('service-page')).toBeVisible();
  await page.evaluate(() => {
    const seen = window as unknown as { withHome?: boolean };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-page"]')) return;
      // An observer's callback runs after the script that changed the page has finished, so a
      // panel added in the same go as the home is already found here, and one added later is not.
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
      // Compared with the app's own constant and not with the window's 915: the constant must stay
      // a true lower bound for the panel's top at each of these widths.
      expect(panel!.y).toBeGreaterThanOrEqual(SPECIALISTS_LEAST_TOP);
    });
  }

  test('comes with the first frame on a screen tall enough to show it', async ({ page }) => {
    // Well past the panel's top and the bottom bar's height.
    await page.setViewportSize({ width: 412, height: SPECIALISTS_LEAST_TOP + 300 });
    await openLanding(page);
    expect(await specialistsComeWithHome(page)).toBe(true);
  });

  // Sets no window size of its own, so the size the test setup gives has to be one too short to
  // show the panel.
  test('waits for the first frame on a phone that does not show it', async ({ page }) => {
    await openLanding(page);
    expect(await specialistsComeWithHome(page)).toBe(false);
  });
});

type HeldRows = { held: boolean; top: number; windowHeight: number };

/**
 * What a service grid holds back in the frame its screen first draws: whether its last box is the
 * room kept for rows still to come, where that room starts, and the window's height.
 */
async function heldRows(page: Page, open: () => Promise<void>, grid: string): Promise<HeldRows> {
  await page.evaluate((gridTestId) => {
    const seen = window as unknown as { heldRows?: HeldRows };
    // Clears the note of an earlier call, so that the read at the end cannot return another grid's
    // result.
    delete seen.heldRows;
    const observer = new MutationObserver(() => {
      const box = document.querySelector(`[data-testid="${gridTestId}"]`);
      const last = box?.lastElementChild;
      // Until the grid is there with at least one child, the observer keeps watching and notes
      // nothing.
      if (!last) return;
      // A row holds cards; the room kept for the rows to come is an empty box.
      seen.heldRows = {
        held: last.childElementCount === 0,
        top: last.getBoundingClientRect().top,
        windowHeight: window.innerHeight,
      };
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, grid);
  await open();
  // Card 6 is the seventh, so it shows that later rows have come. Playwright calls an element
  // visible when it has a box, even below the window's edge, so no scrolling is needed.
  await expect(page.getByTestId(`${grid}-card-6`)).toBeVisible();
  return page.evaluate(() => (window as unknown as { heldRows: HeldRows }).heldRows);
}

const GRIDS = [
  {
    screen: 'the catalogue',
    grid: 'service-grid',
    open: (page: Page) => page.getByRole('tab', { name: SERVICES_TAB }).click(),
  },
  {
    screen: 'the wizard',
    grid: 'order-grid',
    open: (page: Page) => page.getByTestId('nav-order').click(),
  },
];

test.describe('the service grids’ rows built after the first frame', () => {
  for (const { screen, grid, open } of GRIDS) {
    for (const [width, height] of [
      [320, 568],
      [360, 740],
      [412, 915],
      [480, 1000],
    ] as const) {
      test(`${screen} at ${width}×${height}: only rows out of view wait`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openLanding(page);
        const rows = await heldRows(page, () => open(page), grid);
        expect(rows.held).toBe(true);
        // The kept room is blank, so it may start no higher than the window's bottom edge: at
        // 320×568, a top of 568 or more.
        expect(rows.top).toBeGreaterThanOrEqual(rows.windowHeight);
      });
    }

    test(`${screen} on a window tall enough to show them builds every row with its first frame`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 412, height: 1600 });
      await openLanding(page);
      expect((await heldRows(page, () => open(page), grid)).held).toBe(false);
    });
  }
});
