/*
 * Runs the drag-release rule as plain numbers, with no sheet rendered: distance alone, speed
 * alone, neither of them, and releases above the starting point.
 */
import { closesSheet } from './bottom-sheet';

describe('closing the sheet by a drag', () => {
  it.each([
    // dy, vy (px per ms), sheet height, closes
    [0, 0, 900, false],
    [200, 0.1, 900, false],
    [449, 0.69, 900, false],
    [451, 0, 900, true],
    [30, 0.71, 900, true],
    [-500, -2, 900, false],
    [-10, 1.5, 900, false],
  ])('a release %d down at %d in a sheet %d high closes it: %s', (dy, vy, height, closes) => {
    expect(closesSheet({ dy, vy }, height)).toBe(closes);
  });
});
