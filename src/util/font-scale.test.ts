import { FONT_SCALE_CAP, roomScale, storedFontScale, widthForText } from './font-scale';

describe('the font scale a layout makes room for', () => {
  it.each([
    // phone's font scale, room made for
    [0.85, 1],
    [1, 1],
    [1.15, 1.15],
    [FONT_SCALE_CAP, FONT_SCALE_CAP],
    [2, FONT_SCALE_CAP],
    [0, 1],
    [-1.3, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('at %d is %d', (fontScale, room) => {
    expect(roomScale(fontScale)).toBe(room);
  });

  it.each([
    // least width, text width, font scale
    [86, 81, 1],
    [86, 81, 1.15],
    [86, 81, 1.3],
    [86, 81, 2],
    [40, 0, 1.3],
  ])('a box of least width %d round a text %d wide, at %d', (minWidth, textWidth, fontScale) => {
    const width = widthForText(minWidth, textWidth, fontScale);
    // The margins round the text stay; the text grows as far as the room made for it.
    expect(width - textWidth * roomScale(fontScale)).toBeCloseTo(minWidth - textWidth);
  });
});

describe('the font scale a browser is told to lay out for', () => {
  it.each([
    ['1.3', 1.3],
    ['0.85', 0.85],
    ['2', 2],
    [null, 1],
    [undefined, 1],
    ['', 1],
    ['large', 1],
    ['0', 1],
    ['-1', 1],
    ['Infinity', 1],
  ])('stored as %p is %d', (stored, scale) => {
    expect(storedFontScale(stored)).toBe(scale);
  });
});
