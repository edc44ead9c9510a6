import type { Locator, Page } from '@playwright/test';

import { pngPixels } from '../scripts/png-pixels';
import { SOCIAL_POSTS } from '../src/content/home';
import { BAR_WORDING } from '../src/content/wording/bar';
import { expect, openLanding, test } from './support/fixtures';
import { reachLogin } from './support/first-run';
import { scaleTexts, startWithFontScale } from './support/font-scale';

type Rect = { x: number; y: number; width: number; height: number };
type Rgb = readonly [number, number, number];
/** How far, in CSS pixels, the ground behind a box shows along each of its edges. */
type Bands = { top: number; bottom: number; left: number; right: number };

const NO_BANDS: Bands = { top: 0, bottom: 0, left: 0, right: 0 };
/** A channel this close to the ground's is the ground (the screenshot's own rounding). */
const GROUND_TOLERANCE = 3;
/** The login's clip: four units wide for three high. */
const CLIP_RATIO = 4 / 3;

/** The colour behind an element: the first ancestor's that paints a background. */
function groundOf(element: Locator): Promise<Rgb> {
  return element.evaluate((start) => {
    for (let el: Element | null = start.parentElement; el; el = el.parentElement) {
      const match = getComputedStyle(el)
        .backgroundColor.match(/[\d.]+/g)
        ?.map(Number);
      if (match && (match[3] ?? 1) > 0) return [match[0]!, match[1]!, match[2]!] as const;
    }
    return [255, 255, 255] as const;
  });
}

/**
 * The bands of the ground colour along each edge of a screenshot: a row (or column) counts when
 * at least half its pixels are the ground.
 */
function groundBands(png: Buffer, ground: Rgb, scale: number): Bands {
  const { width, height, rgba } = pngPixels(png);
  const isGround = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return ground.every((channel, i) => Math.abs(rgba[at + i]! - channel) <= GROUND_TOLERANCE);
  };
  const rowIsGround = (y: number) => {
    let count = 0;
    for (let x = 0; x < width; x += 1) if (isGround(x, y)) count += 1;
    return count * 2 >= width;
  };
  const columnIsGround = (x: number) => {
    let count = 0;
    for (let y = 0; y < height; y += 1) if (isGround(x, y)) count += 1;
    return count * 2 >= height;
  };
  const run = (length: number, lineIsGround: (index: number) => boolean, from: 'start' | 'end') => {
    let count = 0;
    while (count < length && lineIsGround(from === 'start' ? count : length - 1 - count)) {
      count += 1;
    }
    return count / scale;
  };
  return {
    top: run(height, rowIsGround, 'start'),
    bottom: run(height, rowIsGround, 'end'),
    left: run(width, columnIsGround, 'start'),
    right: run(width, columnIsGround, 'end'),
  };
}

/** Waits until every picture drawn as a background inside `scope` has loaded and decoded. */
async function picturesDecoded(scope: Locator): Promise<void> {
  await scope.evaluate(async (root) => {
    const urls = [root, ...root.querySelectorAll('*')]
      .map((el) => getComputedStyle(el).backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1])
      .filter((url): url is string => Boolean(url));
    await Promise.all(
      [...new Set(urls)].map((url) => {
        const image = new Image();
        image.src = url;
        return image.decode();
      }),
    );
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    }
  });
}

const box = async (element: Locator): Promise<Rect> => {
  const rect = await element.boundingBox();
  expect(rect, 'the element is laid out').not.toBeNull();
  return rect!;
};

/** Whether `outer` covers `inner`, give or take half a pixel of rounding. */
const covers = (outer: Rect, inner: Rect) =>
  outer.x <= inner.x + 0.5 &&
  outer.y <= inner.y + 0.5 &&
  outer.x + outer.width >= inner.x + inner.width - 0.5 &&
  outer.y + outer.height >= inner.y + inner.height - 0.5;

const MOSAIC_CASES = [
  { width: 320, height: 568, scale: 1 },
  { width: 320, height: 568, scale: 1.3 },
  { width: 360, height: 740, scale: 1 },
  { width: 412, height: 915, scale: 1 },
  { width: 480, height: 1000, scale: 1.3 },
  { width: 480, height: 1000, scale: 1 },
] as const;

for (const { width, height, scale } of MOSAIC_CASES) {
  test.describe(`the social mosaic on a ${width} × ${height} phone, text at ${scale * 100} %`, () => {
    test.use({ viewport: { width, height } });

    test('every picture covers its box, and the two columns start level', async ({ page }) => {
      if (scale !== 1) await startWithFontScale(page, scale);
      await openLanding(page);
      await expect(page.getByTestId('home-page')).toBeVisible();
      if (scale !== 1) await scaleTexts(page, scale);
      const mosaic = page.getByTestId('mosaic-column-0').locator('..');
      // In the middle of the view, clear of the bottom bar drawn over the page.
      await mosaic.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await picturesDecoded(mosaic);
      const ground = await groundOf(mosaic);
      const deviceScale = await page.evaluate(() => window.devicePixelRatio);

      const findings: string[] = [];
      const drawnTops: number[] = [];
      const columns = Math.min(2, SOCIAL_POSTS.length);
      for (let column = 0; column < columns; column += 1) {
        const rows = Math.ceil((SOCIAL_POSTS.length - column) / columns);
        for (let row = 0; row < rows; row += 1) {
          const tile = page.getByTestId(`mosaic-picture-${column}-${row}`);
          const [tileBox, pictureBox] = [
            await box(tile),
            await box(tile.locator(':scope > *').first()),
          ];
          const bands = groundBands(await page.screenshot({ clip: tileBox }), ground, deviceScale);
          if (!covers(pictureBox, tileBox)) {
            findings.push(
              `picture ${column}-${row} is drawn ${pictureBox.width.toFixed(1)} × ` +
                `${pictureBox.height.toFixed(1)} in a ${tileBox.width} × ${tileBox.height} box`,
            );
          }
          if (JSON.stringify(bands) !== JSON.stringify(NO_BANDS)) {
            findings.push(`box ${column}-${row} shows its ground: ${JSON.stringify(bands)}`);
          }
          if (row === 0) drawnTops.push(tileBox.y + bands.top);
        }
      }
      const columnTops = await Promise.all(
        [0, 1].map(async (column) => (await box(page.getByTestId(`mosaic-column-${column}`))).y),
      );

      expect(findings, findings.join('\n')).toEqual([]);
      expect(columnTops[1]).toBeCloseTo(columnTops[0]!, 1);
      expect(drawnTops).toHaveLength(2);
      // What is drawn starts where the columns start, in both of them.
      for (const top of drawnTops) expect(top).toBeCloseTo(columnTops[0]!, 1);
    });
  });
}

/** The clip's frame and the boxes it is drawn in. */
async function clipDrawn(page: Page, screen: Locator, videoTestId: string) {
  const video = screen.locator('video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  const frame = await video.evaluate((v: HTMLVideoElement) => ({
    width: v.videoWidth,
    height: v.videoHeight,
    fit: getComputedStyle(v).objectFit,
  }));
  // The view settles on the frame's size once the browser has told it.
  await expect
    .poll(async () => {
      const drawn = await box(page.getByTestId(videoTestId));
      return Math.abs(drawn.width / drawn.height - frame.width / frame.height) < 0.01;
    })
    .toBe(true);
  return { frame, view: await box(page.getByTestId(videoTestId)), element: await box(video) };
}

const LOGIN_WINDOWS = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
] as const;

for (const { width, height } of LOGIN_WINDOWS) {
  test.describe(`the login's clip on a ${width} × ${height} phone`, () => {
    test.use({ viewport: { width, height } });

    test('is 4 : 3, drawn whole at the area’s full height, centred', async ({ page }) => {
      const login = await reachLogin(page);

      const { frame, view, element } = await clipDrawn(page, login, 'login-video');
      const area = await box(login.getByTestId('login-video-area'));
      expect(frame.width / frame.height).toBeCloseTo(CLIP_RATIO, 3);
      expect(view.height).toBeCloseTo(area.height, 0);
      // As wide as the frame asks at that height: not clamped to the screen, so nothing is cut.
      expect(view.width).toBeCloseTo(area.height * CLIP_RATIO, 0);
      expect(view.width).toBeLessThanOrEqual(width);
      expect(element).toEqual(view);
      expect(view.x - area.x).toBeCloseTo(area.x + area.width - (view.x + view.width), 0);
    });
  });
}

test.describe('the details’ clip on a 412 × 915 phone', () => {
  test('fills its 300-high box nearly to its height, leaving no wide blank band', async ({
    page,
  }) => {
    await openLanding(page);
    await page.getByRole('tab', { name: BAR_WORDING.tabs[1].label }).click();
    await page.getByTestId('service-grid-card-0').click();
    const details = page.getByTestId('service-details-page');
    await expect(details).toBeVisible();
    const { frame, view } = await clipDrawn(page, details, 'service-details-video');
    const holder = await box(page.getByTestId('service-details-video-box'));
    expect(frame.width / frame.height).toBeCloseTo(CLIP_RATIO, 3);
    // As large as the box's width allows at the clip's shape.
    expect(view.width).toBeCloseTo(Math.min(holder.width, holder.height * CLIP_RATIO), 0);
    const band = (holder.height - view.height) / 2;
    expect(band, 'the blank band above and below the clip').toBeLessThan(10);
  });
});
