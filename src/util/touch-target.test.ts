/*
 * Checks the arithmetic that splits what a drawing lacks to the smallest target evenly between
 * opposite sides, each axis on its own.
 */
import { hitSlopFor, MIN_TOUCH_TARGET } from './touch-target';

describe('hitSlopFor', () => {
  // A height of 30 lacks 18, so 9 go above and 9 below. A width that is no number gets 0, while a
  // height of -1 lacks 49, 24.5 a side.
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
