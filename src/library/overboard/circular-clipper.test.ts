/*
 * Checks the geometry of the reveal circle on plain numbers, with no view rendered. Most cases
 * build a clipper for one progress and ask it for its clip square, its circle or whether a point
 * lies inside. The last takes the frame of the full-grown circle, which depends on the view's size
 * alone.
 */
import { CircularClipper, fullCircleFrame } from './circular-clipper';

describe('circular clipper', () => {
  it('cuts a square of side 2·h·progress around the centre', () => {
    expect(new CircularClipper(0.5).getClip({ width: 400, height: 800 })).toEqual({
      left: -200,
      top: 0,
      width: 800,
      height: 800,
    });
  });

  it('shows nothing of the new page at 0', () => {
    const clipper = new CircularClipper(0);
    expect(clipper.circle({ width: 400, height: 800 }).radius).toBe(0);
    // Even the centre, at distance 0, is outside, because a point must be strictly nearer than the
    // radius.
    expect(clipper.reveals({ width: 400, height: 800 }, { x: 200, y: 400 })).toBe(false);
  });

  // The radius here is 400. The point (200, 0.5) is 399.5 from the centre and inside, while y = 0
  // would be exactly 400 away and outside; the corners are about 447 away.
  it.each([
    ['the centre', 200, 400, true],
    ['the top edge at x = 200', 200, 0.5, true],
    ['the left edge at mid-height', 0, 400, true],
    ['the top-left corner', 0, 0, false],
    ['the bottom-right corner', 400, 800, false],
  ])('at 0.5 on 400 × 800, %s shows the new page: %s', (_, x, y, inside) => {
    expect(new CircularClipper(0.5).reveals({ width: 400, height: 800 }, { x, y })).toBe(inside);
  });

  it('covers the whole of a portrait view at the end', () => {
    const clipper = new CircularClipper(1);
    const size = { width: 400, height: 800 };
    for (const [x, y] of [
      [0, 0],
      [400, 0],
      [0, 800],
      [400, 800],
    ] as const) {
      expect(clipper.reveals(size, { x, y })).toBe(true);
    }
  });

  // The corners lie about 894 from the centre, beyond the radius of 800, and (1, 400) is just
  // inside at 799.
  it.each([
    [0, 0, false],
    [1600, 800, false],
    [800, 400, true],
    [800, 0, true],
    [1, 400, true],
  ])(
    'at 1.0 on 1600 × 800, radius 800 leaves the corners: (%d, %d) new page %s',
    (x, y, inside) => {
      const clipper = new CircularClipper(1);
      expect(clipper.circle({ width: 1600, height: 800 })).toEqual({
        centerX: 800,
        centerY: 400,
        radius: 800,
      });
      expect(clipper.reveals({ width: 1600, height: 800 }, { x, y })).toBe(inside);
    },
  );

  // NaN needs the finite check before the clamp, since Math.min and Math.max would pass it on.
  it.each([
    [-1, 0],
    [2, 1],
    [Number.NaN, 0],
  ])('keeps a progress of %d inside 0…1 as %d', (progress, kept) => {
    expect(new CircularClipper(progress).revealProgress).toBe(kept);
  });

  it('places the full-grown circle as a 2h square centred on the view', () => {
    expect(fullCircleFrame({ width: 400, height: 800 })).toEqual({
      left: -600,
      top: -400,
      width: 1600,
      height: 1600,
    });
  });
});
