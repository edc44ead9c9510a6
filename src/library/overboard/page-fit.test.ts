import { FULL_PAGE_COLUMN, fitPageColumn, sameColumn } from './page-fit';

// The marks' area under the card: a mark 5 high with 3.5 above and below, then 50 of room.
const MARKS = 62;

describe('a page column fitted to its window', () => {
  it.each([
    // window, page, room, title and body as laid out, expected gap, picture, card margin
    ['412 × 915', 'first', 915, 94, 100, 175, 65],
    ['412 × 915', 'last', 915, 117, 100, 175, 65],
    ['360 × 640', 'first', 640, 156, 100, 175, 65],
    // The column is exactly as high as the window: nothing gives way.
    ['360 × 640', 'held exactly', 640, 173, 100, 175, 65],
    ['320 × 568', 'first', 568, 172, 29, 175, 65],
    ['320 × 568', 'last', 568, 156, 45, 175, 65],
    ['412 × 500', 'first', 500, 94, 39, 175, 65],
    ['412 × 500', 'last', 500, 117, 16, 175, 65],
    // Sideways: no gap left, and the picture gives the rest.
    ['915 × 412', 'first', 412, 78, 0, 142, 65],
    // Shorter still: no picture either, and the margins give what is left to give.
    ['320 × 300', 'first', 300, 172, 0, 0, 33],
    // Too short even for the texts and the marks: all else is gone, the texts stay whole.
    ['320 × 200', 'first', 200, 172, 0, 0, 0],
  ])(
    'at %s on the %s page (room %d, texts %d): gap %d, picture %d, margin %d',
    (_window, _page, room, textHeight, gap, picture, cardMargin) => {
      expect(fitPageColumn({ room, textHeight, indicatorHeight: MARKS })).toEqual({
        gap,
        picture,
        cardMargin,
      });
    },
  );

  it('counts the marks only where the page shows them', () => {
    // 320 × 568, first page, without marks: the gap gives the 62 less.
    expect(fitPageColumn({ room: 568, textHeight: 172, indicatorHeight: 0 })).toEqual({
      gap: 91,
      picture: 175,
      cardMargin: 65,
    });
  });

  it.each([
    ['nothing laid out yet', 0, 172],
    ['a room below zero', -10, 172],
    ['texts not measured', 568, Number.NaN],
    ['a room without end', Number.POSITIVE_INFINITY, 172],
  ])('keeps the full sizes for %s', (_, room, textHeight) => {
    expect(fitPageColumn({ room, textHeight, indicatorHeight: MARKS })).toBe(FULL_PAGE_COLUMN);
  });

  it('tells fits that lay the column out alike from those that do not', () => {
    const short = fitPageColumn({ room: 568, textHeight: 172, indicatorHeight: MARKS });
    expect(sameColumn(short, { gap: 29, picture: 175, cardMargin: 65 })).toBe(true);
    expect(sameColumn(short, FULL_PAGE_COLUMN)).toBe(false);
  });
});
