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
