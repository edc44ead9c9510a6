/*
 * Checks that `fitRowWidths` leaves widths alone while they fit and otherwise shrinks them in
 * proportion, with minimums held as long as they fit together. Gaps count once more than items:
 * 229 less 3 × 10 leaves 199, so 99.5 each.
 */
import { fitRowWidths } from './fit-row';

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

describe('fitting a row of fixed widths to the screen', () => {
  it.each([
    // widths, row width, minimum gap, expected
    [[80, 80, 90, 100, 60], 412, 0, [80, 80, 90, 100, 60]],
    [[80, 80, 90, 100, 60], 410, 0, [80, 80, 90, 100, 60]],
    [[100, 100], 250, 10, [100, 100]],
    [[100, 100], 229, 10, [99.5, 99.5]],
    [[100, 300], 200, 0, [50, 150]],
  ])('%j across %d (gap %d) gives %j', (widths, rowWidth, minGap, expected) => {
    const fitted = fitRowWidths(widths, rowWidth, { minGap });
    expected.forEach((width, index) => expect(fitted[index]).toBeCloseTo(width));
  });

  // The first scale, 200 / 400, would give the first item 50, under its 80. Held there, it leaves
  // 120 for the other 300: a scale of 0.4.
  it('holds an item at its minimum and shares the rest in proportion', () => {
    const fitted = fitRowWidths([100, 100, 200], 200, { minWidths: [80, 0, 0] });
    expect(fitted[0]).toBeCloseTo(80);
    expect(fitted[1]).toBeCloseTo(40);
    expect(fitted[2]).toBeCloseTo(80);
    expect(sum(fitted)).toBeCloseTo(200);
  });

  it('shares the room by the minimums when not even they fit', () => {
    const fitted = fitRowWidths([100, 100], 60, { minWidths: [40, 80] });
    expect(fitted[0]).toBeCloseTo(20);
    expect(fitted[1]).toBeCloseTo(40);
  });

  // Each of these counts as no room at all, so without minimums both widths come out as 0.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    'answers a row width of %d calmly',
    (rowWidth) => {
      const fitted = fitRowWidths([80, 100], rowWidth);
      expect(fitted).toHaveLength(2);
      for (const width of fitted) expect(Number.isFinite(width) && width >= 0).toBe(true);
    },
  );
});
