/*
 * Checks the arithmetic that pads a small drawing up to `MIN_TOUCH_TARGET`, and the hook that
 * applies it to a control's measured size. The function gets a table of sizes and a loop. The hook
 * is fed hand-made layout events, each inside `act`, so its state has settled before `hitSlop` is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { hitSlopFor, MIN_TOUCH_TARGET, useTouchTarget } from './touch-target';

describe('hitSlopFor', () => {
  // Each axis stands alone: 80×30 gets (48 - 30) / 2 = 9 above and below, and 0 at the sides. NaN
  // is not finite, so it gives 0, while -1 still counts as small: 49 / 2 = 24.5.
  it.each([
    { width: 80, height: 30, slop: { top: 9, bottom: 9, left: 0, right: 0 } },
    { width: 20, height: 20, slop: { top: 14, bottom: 14, left: 14, right: 14 } },
    { width: 48, height: 48, slop: { top: 0, bottom: 0, left: 0, right: 0 } },
    { width: 200, height: 90, slop: { top: 0, bottom: 0, left: 0, right: 0 } },
    { width: 0, height: 47, slop: { top: 0.5, bottom: 0.5, left: 24, right: 24 } },
    { width: Number.NaN, height: -1, slop: { top: 24.5, bottom: 24.5, left: 0, right: 0 } },
  ])('lifts $width×$height to the smallest target', ({ width, height, slop }) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });

  it('reaches the target on each axis for any small drawing', () => {
    for (const drawn of [1, 17, 30, 36, 47.5]) {
      const { top = 0, bottom = 0, left = 0, right = 0 } = hitSlopFor(drawn, drawn);
      expect(drawn + top + bottom).toBeCloseTo(MIN_TOUCH_TARGET);
      expect(drawn + left + right).toBeCloseTo(MIN_TOUCH_TARGET);
    }
  });
});

describe('useTouchTarget', () => {
  const laidOut = (width: number, height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

  it('measures the control again when its size changes, and not for less than a pixel', async () => {
    const { result } = await renderHook(() => useTouchTarget());
    // Undefined, not zeros, until a first layout reports a size.
    expect(result.current.hitSlop).toBeUndefined();
    // Larger text, or a wider screen, resizes the control: in height, then in width.
    for (const [width, height, slop] of [
      [20, 20, { top: 14, bottom: 14, left: 14, right: 14 }],
      [20, 36, { top: 6, bottom: 6, left: 14, right: 14 }],
      [40, 36, { top: 6, bottom: 6, left: 4, right: 4 }],
    ] as const) {
      await act(() => result.current.onLayout!(laidOut(width, height)));
      expect(result.current.hitSlop).toEqual(slop);
    }
    const kept = result.current.hitSlop;
    // Both changes, 0.4 and 0.6, are under 1, so the old size object stays in state and the
    // memoised slop is the same object.
    await act(() => result.current.onLayout!(laidOut(40.4, 36.6)));
    expect(result.current.hitSlop).toBe(kept);
  });
});
