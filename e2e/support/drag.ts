import type { Page } from '@playwright/test';

export type Point = Readonly<{ x: number; y: number }>;

/** Points on the straight way from one point to another, the start left out. */
function waypoints(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, k) => ({
    x: from.x + ((to.x - from.x) * (k + 1)) / steps,
    y: from.y + ((to.y - from.y) * (k + 1)) / steps,
  }));
}

/** A finger dragged from one point to another, sent as real touch events. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of waypoints(from, to, steps)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse dragged from one point to another with the button held. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const point of waypoints(from, to, steps)) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}
