// The browser's bar (the page's theme colour) over the splash, as the phone's status bar: the
// status bar is transparent, so the bar shows the splash's own white.
import { pngPixels } from '../scripts/png-pixels';
import { paletteColour, rgbHex } from '../scripts/palette-colours';
import { expect, test } from './support/fixtures';

const WHITE = rgbHex(paletteColour('white'));

test('the browser’s bar is the splash’s white, the colour of the page’s top edge', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const themeColours = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')?.toUpperCase()));
  expect(themeColours).toEqual([WHITE]);
  // No manifest names a colour of its own for the bar.
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(0);

  // The row of pixels the bar meets, across the whole width.
  const viewport = page.viewportSize()!;
  const shot = pngPixels(
    await page.screenshot({ clip: { x: 0, y: 0, width: viewport.width, height: 1 } }),
  );
  const top = new Set<string>();
  for (let i = 0; i < shot.rgba.length; i += 4) {
    top.add(
      rgbHex(0xff000000 | (shot.rgba[i]! << 16) | (shot.rgba[i + 1]! << 8) | shot.rgba[i + 2]!),
    );
  }
  expect([...top]).toEqual([WHITE]);
});
