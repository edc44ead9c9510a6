/*
 * Drives the onboarding carousel in a real browser, from the splash to the registration form, and
 * checks what a person would see. The tests move it with button taps, mouse drags and touch
 * events, then call expectPage, which reads the top layer alone and retries until the wanted page
 * is there. Where an act must change nothing, a fixed wait comes before the look, since a retrying
 * check would pass at once. Two tests go below the wording: one compares screenshots pixel by
 * pixel in the middle of a reveal, the other audits the framed pages over many window sizes and at
 * two text scales.
 */
import type { Page } from '@playwright/test';

import {
  LAST_ONBOARDING_PAGE as LAST,
  LATER_ONBOARDING_PAGES,
  ONBOARDING,
} from './support/content';
import { mouseDrag, touchDrag } from './support/drag';
import { expect, openOnboarding, SPLASH_WAIT_MS, test } from './support/fixtures';
import { scaleTexts, startWithFontScale } from './support/font-scale';
import { auditFindings } from './support/layout-audit';
import { nth } from '../src/test-support/nth';
import { ONBOARDING_WORDING as WORDING } from '../src/content/wording/onboarding';
import { FONT_SCALE_CAP } from '../src/util/font-scale';

/** The page the carousel shows on top, inside the reveal circle, with its title and body. */
async function expectPage(page: Page, index: number) {
  const { title, body } = nth(ONBOARDING, index);
  // The search stays within the top layer, because the layer below can hold another page whose
  // texts must not count.
  const top = page.getByTestId('overboard-top');
  await expect(top.getByText(title, { exact: true })).toBeVisible();
  await expect(top.getByText(body, { exact: true })).toBeVisible();
}

/** Phone widths from the smallest to the column's 480, by phone heights, then a sideways window. */
const FRAME_WINDOWS = [
  ...[320, 352, 384, 412, 448, 480].flatMap((width) =>
    [568, 700, 852, 1000].map((height) => ({ width, height })),
  ),
  { width: 915, height: 412 },
];

/** Lets the page lay itself out again, its layout callbacks included. */
const settle = (page: Page) =>
  page.evaluate(async () => {
    // Each turn waits for one animation frame, so work that one frame's layout callbacks put off
    // to the next still gets done before the caller goes on.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    }
  });

/** A mouse drag across the middle of the screen, from one x to another. */
const mouseSwipe = (page: Page, fromX: number, toX: number) =>
  mouseDrag(page, { x: fromX, y: 300 }, { x: toX, y: 300 });

/** A finger swipe across the middle of the screen, sent as real touch events. */
const touchSwipe = (page: Page, fromX: number, toX: number) =>
  touchDrag(page, { x: fromX, y: 300 }, { x: toX, y: 300 });

test.describe('onboarding', () => {
  test('a first run goes splash → onboarding by button → registration, and back leaves the app', async ({
    page,
  }) => {
    // Remember every test id that ever appears, to see the frame before the carousel.
    await page.addInitScript(() => {
      // An init script runs in every new document before the page's own scripts, so each document
      // starts its own set. It has to be read before the test navigates away.
      const seen = new Set<string>();
      (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            // A subtree added in one go is reported by its root alone, so its descendants are
            // looked up here. The root is listed too, as querySelectorAll leaves it out.
            for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
              const id = el.getAttribute('data-testid');
              if (id) seen.add(id);
            }
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Puts a known entry before the app in the history, which the back step at the end must land
    // on.
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('overboard')).toBeVisible({ timeout: SPLASH_WAIT_MS });
    // The ids come back as one string, so the check below is a substring match. It proves that the
    // loading view was there at some moment, even if it was gone before any locator could look.
    const seen = await page.evaluate(() =>
      [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds].join(' '),
    );
    expect(seen).toContain('onboarding-loading');
    await expect(page.getByTestId('onboarding-loading')).toHaveCount(0);

    await expectPage(page, 0);
    await expect(page.getByRole('button', { name: WORDING.skip })).toBeVisible();
    for (const index of LATER_ONBOARDING_PAGES) {
      await page.getByRole('button', { name: WORDING.next }).tap();
      await expectPage(page, index);
    }
    await expect(page.getByRole('button', { name: WORDING.skip })).toHaveCount(0);
    await expect(page.getByRole('button', { name: WORDING.next })).toHaveCount(0);
    await page.getByRole('button', { name: WORDING.finish }).tap();
    await expect(page.getByTestId('registration-page')).toBeVisible();
    await expect(page.getByTestId('onboarding-page')).toHaveCount(0);

    // The onboarding was replaced: back from the registration form leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('mouse drags and a finger swipe move one page at a time, never past either end', async ({
    page,
  }) => {
    await openOnboarding(page);
    await expectPage(page, 0);
    // Dragging rightwards goes back a page, so on the first page it must do nothing. Dragging
    // leftwards, from 320 to 100, goes on.
    await mouseSwipe(page, 100, 320);
    await expectPage(page, 0);
    for (const index of LATER_ONBOARDING_PAGES) {
      await mouseSwipe(page, 320, 100);
      await expectPage(page, index);
    }
    await mouseSwipe(page, 320, 100);
    await expectPage(page, LAST);
    await mouseSwipe(page, 100, 320);
    await expectPage(page, LAST - 1);
    // The finger swipes start from LAST - 1, with a page free on either side, so both directions
    // can show a real turn.
    await touchSwipe(page, 100, 320);
    await expectPage(page, LAST - 2);
    await touchSwipe(page, 320, 100);
    await expectPage(page, LAST - 1);
  });

  test('"Salta" on the first page goes straight to the last page and "Cominciamo"', async ({
    page,
  }) => {
    await openOnboarding(page);
    await page.getByRole('button', { name: WORDING.skip }).tap();
    await expectPage(page, LAST);
    // The last page draws no frame. These checks retry, which leaves the first page's frame time
    // to go from either layer while the reveal ends.
    await expect(page.getByTestId('overboard-top-highlight')).toHaveCount(0);
    await expect(page.getByTestId('overboard-below-highlight')).toHaveCount(0);
    await page.getByRole('button', { name: WORDING.finish }).tap();
    await expect(page.getByTestId('registration-page')).toBeVisible();
  });

  test('the back key on the onboarding leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.getByTestId('overboard')).toBeVisible({ timeout: SPLASH_WAIT_MS });
    // Going one page on first shows that carousel pages add no history entries: back leaves the
    // app instead of returning to the first page.
    await page.getByRole('button', { name: WORDING.next }).tap();
    await expectPage(page, 1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('mid-reveal, the new page shows inside the circle and the old page outside it', async ({
    page,
  }) => {
    // The fake clock must be in place before the app loads, so that the app's timers and animation
    // frames run on it.
    await page.clock.install();
    await openOnboarding(page);
    await expectPage(page, 0);
    // The clock can only be paused at a time still to come, so the target lies a minute ahead.
    // From here the page's time moves only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Both pages at rest, then the frame a fifth of the way into the reveal between them.
    const before = await page.screenshot();
    await page.getByRole('button', { name: WORDING.next }).tap();
    await page.clock.runFor(100);
    const reveal = page.getByTestId('overboard-reveal');
    const clipPath = await reveal.evaluate((el) => (el as HTMLElement).style.clipPath);
    // Takes the number out of a style such as "circle(170.4px at …)", giving 170.4. With no match
    // this is NaN, which fails both range checks below.
    const radius = Number(/circle\(([\d.]+)px/.exec(clipPath)?.[1]);
    const middle = await page.screenshot();
    // 100 ms and 600 ms make 700, past the reveal's 500, so the next screenshot shows the new page
    // at rest.
    await page.clock.runFor(600);
    const after = await page.screenshot();

    const box = await reveal.boundingBox();
    // Each page's marks sit under its own card, at its own height.
    const marks = await Promise.all(
      ['overboard-top-indicator', 'overboard-below-indicator'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    expect(box).toBeTruthy();
    if (!box) return;
    // Guards that the middle screenshot really is mid-reveal: for a box 800 px high the radius
    // must lie between 80 and 240.
    expect(radius).toBeGreaterThan(0.1 * box.height);
    expect(radius).toBeLessThan(0.3 * box.height);

    // The comparison runs in the browser, which has a PNG decoder and a canvas. Only serialisable
    // values can be passed in, so the screenshots go as base64.
    const result = await page.evaluate(
      async ({ shots, centre, radius, skip }) => {
        const decode = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no canvas');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [old, mid, next] = await Promise.all(shots.map(decode));
        if (!old || !mid || !next) throw new Error('three screenshots expected');
        // Screenshot pixels per CSS pixel: an image 824 wide from a 412 px window gives 2. Circle,
        // radius and bands are in CSS pixels, so positions are divided by this first.
        const scale = old.width / window.innerWidth;
        const tally = { inside: 0, insideDiffers: 0, outside: 0, outsideDiffers: 0, wrong: 0 };
        // Every third pixel of every third row is enough, about a ninth of the image.
        for (let y = 0; y < old.height; y += 3) {
          const cssY = y / scale;
          // The page marks are changing in both layers at once: not part of this comparison.
          if (skip.some((band) => cssY > band.top && cssY < band.bottom)) continue;
          for (let x = 0; x < old.width; x += 3) {
            const distance = Math.hypot(x / scale - centre.x, cssY - centre.y);
            // Stay clear of the circle's anti-aliased edge.
            if (Math.abs(distance - radius) < 3) continue;
            // Four bytes a pixel, row after row: in an image 412 wide, x 6 and y 3 start at (3 ×
            // 412 + 6) × 4 = 4968.
            const i = (y * old.width + x) * 4;
            const same = (a: ImageData, b: ImageData) =>
              a.data[i] === b.data[i] &&
              a.data[i + 1] === b.data[i + 1] &&
              a.data[i + 2] === b.data[i + 2];
            // Where the old and new pages have the same colour, a sample cannot tell which one is
            // showing. Counting the differing samples apart proves that enough of them can.
            const pagesDiffer = !same(old, next);
            if (distance < radius) {
              tally.inside += 1;
              if (pagesDiffer) tally.insideDiffers += 1;
              if (!same(mid, next)) tally.wrong += 1;
            } else {
              tally.outside += 1;
              if (pagesDiffer) tally.outsideDiffers += 1;
              if (!same(mid, old)) tally.wrong += 1;
            }
          }
        }
        return tally;
      },
      {
        shots: [before, middle, after].map((shot) => shot.toString('base64')),
        centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        radius,
        skip: marks.map((mark) => ({
          top: (mark?.y ?? 0) - 2,
          bottom: (mark?.y ?? 0) + (mark?.height ?? 0) + 2,
        })),
      },
    );
    // The two pages differ on both sides of the circle, so the comparison means something.
    expect(result.insideDiffers).toBeGreaterThan(50);
    expect(result.outsideDiffers).toBeGreaterThan(50);
    expect(result.wrong).toBe(0);
  });

  test('a quick drag back, released with its first move, turns no page', async ({ page }) => {
    await openOnboarding(page);
    await touchSwipe(page, 320, 100);
    await expectPage(page, 1);
    // Lets the first swipe's reveal finish, so the short drag meets a page at rest.
    await page.waitForTimeout(600);
    // Recognised at its only move and released there: a drag with no distance of its own.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 150, y: 300 }],
    });
    // The single move goes 30 px to the right, the direction that would turn back to the first
    // page.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 180, y: 300 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // Gives a wrong turn time to show: without the wait, page 1 would still be on top and the
    // check would pass too early.
    await page.waitForTimeout(600);
    await expectPage(page, 1);
  });

  test('in a short window the page holds its card and buttons unscrolled; a drag straight up moves nothing, a swipe turns it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openOnboarding(page);
    const card = page.getByTestId('overboard-top-highlight');
    // The card is whole on the screen, not cut at its top by the centring.
    const box = (await card.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(568);
    // A finger drag straight up has no sideways part to turn a page by, and nothing scrolls.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 160, y: 450 }],
    });
    // Twelve moves of 25 px take the finger from y 450 to y 150, with x fixed at 160.
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 160, y: 450 - 25 * step }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForTimeout(600);
    await expectPage(page, 0);
    // The same box as before the drag means that nothing scrolled, not even by a pixel.
    expect(await card.boundingBox()).toEqual(box);
    await expect(page.getByRole('button', { name: WORDING.next })).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('overboard-top-indicator')).toBeInViewport({ ratio: 1 });
    // Starts at 250 because this window is only 320 wide.
    await touchSwipe(page, 250, 80);
    await expectPage(page, 1);
  });

  for (const scale of [1, FONT_SCALE_CAP]) {
    test(`at ${Math.round(scale * 100)} % text, each framed page keeps its texts inside the frame's line at every phone size and sideways`, async ({
      page,
    }) => {
      // Each framed page is audited in 25 windows, six widths by four heights and one sideways,
      // with a layout wait in each.
      test.setTimeout(180_000);
      if (scale !== 1) await startWithFontScale(page, scale);
      await openOnboarding(page);
      const findings: string[] = [];
      // Every page but the last draws the frame.
      for (let index = 0; index < LAST; index += 1) {
        // From the second page on, this tap happens in the sideways window, the last size the
        // previous round set.
        if (index > 0) await page.getByRole('button', { name: WORDING.next }).tap();
        await expectPage(page, index);
        // The reveal's 500 ms, with room to spare.
        await page.waitForTimeout(700);
        for (const { width, height } of FRAME_WINDOWS) {
          await page.setViewportSize({ width, height });
          // The order matters: resize, scale the texts, let the layout settle, and only then
          // measure.
          if (scale !== 1) await scaleTexts(page, scale);
          await settle(page);
          await expect(page.getByTestId('overboard-top-highlight')).toBeVisible();
          // Findings are gathered instead of failing at the first, so one run names each page and
          // size at fault, such as "page 1 at 320 × 568".
          findings.push(
            ...(await auditFindings(page, {
              screen: `page ${index + 1} at ${width} × ${height}`,
              rootTestId: 'overboard-top',
              skip: ['overboard-below'],
              kinds: ['touches'],
            })),
          );
        }
      }
      expect(findings, findings.join('\n')).toEqual([]);
    });
  }
});
