import type { Locator, Page } from '@playwright/test';

import type { Point } from './drag';

/**
 * A finger's tap at the middle of where `target` is drawn now. Unlike Playwright's own tap it
 * waits for nothing: if something covers the target, the finger lands on that, as a person's
 * would.
 */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap has nothing drawn to land on.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A finger dragged from one point to another in `moves` even steps, one every `everyMs`, as a
 * person's flick is sampled; let go where the last move ended.
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  { moves = 10, everyMs = 16 }: { moves?: number; everyMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let k = 1; k <= moves; k += 1) {
    // Timed here, not in the page: a move must not wait on a busy page, or the flick slows.
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    const point = {
      x: from.x + ((to.x - from.x) * k) / moves,
      y: from.y + ((to.y - from.y) * k) / moves,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger put down at `at` and held there, until `lift` is called. */
export async function fingerDown(page: Page, at: Point): Promise<{ lift: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * A point where a finger lands on `target` itself: the middle of the part of it that is on the
 * screen and not cut off by a box around it or covered.
 */
export async function pointOn(target: Locator): Promise<Point> {
  const point = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const hits = (x: number, y: number) => element.contains(document.elementFromPoint(x, y));
    const y = (top + bottom) / 2;
    const xs: number[] = [];
    for (let x = Math.ceil(left); x < right; x += 1) if (hits(x, y)) xs.push(x);
    if (xs.length === 0) return null;
    return { x: (xs[0]! + xs[xs.length - 1]!) / 2, y };
  });
  if (!point) throw new Error('Nothing of the target can be touched.');
  return point;
}
