import { test as base, type CDPSession, type Page } from '@playwright/test';

import { pngPixels } from '../scripts/png-pixels';
import { BRAND_CSS } from './support/brand-color';
import { expect, test } from './support/fixtures';

/** The page's own splash, drawn from the page's markup and style before any script has run. */
const PAGE_LOGO = '#page-splash .logo';
/** The start-up script, the one script the page names. */
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

type Box = { x: number; y: number; width: number; height: number };

/** Settles once the page has painted the logo: the logo is the page's largest paint. */
async function logoPainted(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((painted) => {
        new PerformanceObserver((list, observer) => {
          const paints = list.getEntries() as (PerformanceEntry & { url: string })[];
          if (!paints.some((paint) => paint.url.endsWith('/logo.png'))) return;
          observer.disconnect();
          painted();
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** Where a view lies, and that it is the logo's size and centred in the window. */
async function centredLogo(page: Page, selector: string): Promise<Box> {
  const box = (await page.locator(selector).boundingBox())!;
  const window = page.viewportSize()!;
  expect(box.width).toBe(200);
  expect(box.height).toBe(200);
  expect(box.x).toBe((window.width - box.width) / 2);
  expect(box.y).toBe((window.height - box.height) / 2);
  return box;
}

/** Whether the logo's colour is drawn in the window's pixels inside `box`. */
async function brandDrawnIn(page: Page, box: Box): Promise<boolean> {
  const shot = pngPixels(await page.screenshot({ clip: box, scale: 'css' }));
  const [r, g, b] = BRAND_CSS.match(/\d+/g)!.map(Number);
  const near = (at: number, channel: number) => Math.abs(shot.rgba[at]! - channel) <= 2;
  for (let at = 0; at < shot.rgba.length; at += 4) {
    if (near(at, r!) && near(at + 1, g!) && near(at + 2, b!)) return true;
  }
  return false;
}

/** The frames the browser draws from now on, as PNG pixels, until `stop` is called. */
async function recordFrames(cdp: CDPSession) {
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 4000, maxHeight: 4000 });
  return async () => {
    await cdp.send('Page.stopScreencast');
    return frames.map((frame) => pngPixels(frame));
  };
}

/** The bytes of a frame's pixels inside a box given in CSS pixels. */
function crop(frame: ReturnType<typeof pngPixels>, box: Box, scale: number): Buffer {
  const [left, top] = [Math.floor(box.x * scale), Math.floor(box.y * scale)];
  const [right, bottom] = [
    Math.ceil((box.x + box.width) * scale),
    Math.ceil((box.y + box.height) * scale),
  ];
  const rows: Buffer[] = [];
  for (let y = top; y < bottom; y += 1) {
    rows.push(frame.rgba.subarray((y * frame.width + left) * 4, (y * frame.width + right) * 4));
  }
  return Buffer.concat(rows);
}

test.describe('the page’s own splash', () => {
  const HAND_OVERS = [
    { name: 'a phone upright', window: { width: 412, height: 915 } },
    { name: 'a small phone', window: { width: 320, height: 568 } },
    { name: 'a phone on its side', window: { width: 915, height: 412 } },
    {
      name: 'a phone turned while the script comes',
      window: { width: 915, height: 412 },
      openedAt: { width: 412, height: 915 },
    },
  ];

  for (const { name, window, openedAt } of HAND_OVERS) {
    test(`hands over to the app’s splash without changing a pixel of the logo, on ${name}`, async ({
      page,
    }) => {
      // The start-up script is held back until the page's splash has been looked at.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route(ENTRY_SCRIPT, async (route) => {
        await held;
        await route.continue();
      });
      await page.setViewportSize(openedAt ?? window);
      await page.goto('/', { waitUntil: 'commit' });
      await logoPainted(page);
      await centredLogo(page, PAGE_LOGO);
      await page.setViewportSize(window);
      const pageLogo = await centredLogo(page, PAGE_LOGO);
      expect(await brandDrawnIn(page, pageLogo)).toBe(true);
      const before = pngPixels(await page.screenshot({ clip: pageLogo, scale: 'device' }));

      const cdp = await page.context().newCDPSession(page);
      const stop = await recordFrames(cdp);
      release();
      const appLogo = page.getByTestId('splash-page').getByRole('img');
      await expect(appLogo).toBeVisible();
      await expect(page.locator('#page-splash')).toHaveCount(0);
      // A few frames more, drawn by the app's splash alone.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const frames = await stop();

      // The same box, and the same pixels at the screen's own density, before and after.
      expect(await appLogo.boundingBox()).toEqual(pageLogo);
      const after = pngPixels(await page.screenshot({ clip: pageLogo, scale: 'device' }));
      expect(after.width).toBe(before.width);
      expect(after.rgba.equals(before.rgba), 'the logo’s pixels after the hand-over').toBe(true);

      // And no frame drawn on the way shows anything else there.
      expect(frames.length).toBeGreaterThan(1);
      const scale = frames[0]!.width / window.width;
      const first = crop(frames[0]!, pageLogo, scale);
      const changed = frames.flatMap((frame, index) =>
        crop(frame, pageLogo, scale).equals(first) ? [] : [index],
      );
      expect(changed, 'frames whose logo differs from the page’s').toEqual([]);
    });
  }

  test('keeps the logo on screen, and says why, in a browser that runs no script', async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width: 320, height: 568 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator(PAGE_LOGO)).toBeVisible();
    const logo = await centredLogo(page, PAGE_LOGO);
    await expect.poll(() => brandDrawnIn(page, logo)).toBe(true);

    // A calm line in the page's language, below the logo and within a small phone's window.
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    const note = page.locator('#page-splash .note');
    await expect(note).toBeVisible();
    await expect(note).toContainText('JavaScript');
    const noteBox = (await note.boundingBox())!;
    expect(noteBox.y).toBeGreaterThan(logo.y + logo.height);
    expect(noteBox.x).toBeGreaterThanOrEqual(0);
    expect(noteBox.x + noteBox.width).toBeLessThanOrEqual(320);
    expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(568);
    await context.close();
  });
});

// A script that cannot be fetched is reported by the browser on the console, as it should be:
// this test alone runs without the watch that fails every other test on a console error.
base('keeps the logo on screen when the start-up script cannot be fetched', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.route(ENTRY_SCRIPT, (route) => route.abort());
  await page.goto('/');
  await logoPainted(page);
  const logo = await centredLogo(page, PAGE_LOGO);
  expect(await brandDrawnIn(page, logo)).toBe(true);
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
