import { FULL_PAGE_COLUMN, fitPageColumn, sameColumn } from './page-fit';

// The marks' area under the card: a mark 5 high with 3.5 above and below, then 50 of room.
const MARKS = 62;

describe('a page column fitted to its window', () => {
  it.each([
    // window, page, room, title and body as laid out, expected gap, picture, the room under
    // it, card margin
    ['412 × 915', 'first', 915, 94, 100, 175, 0, 65],
    ['412 × 915', 'last', 915, 117, 100, 175, 0, 65],
    ['360 × 640', 'first', 640, 156, 100, 175, 0, 65],
    // The column is exactly as high as the window: nothing gives way.
    ['360 × 640', 'held exactly', 640, 173, 100, 175, 0, 65],
    ['320 × 568', 'first', 568, 172, 29, 175, 0, 65],
    ['320 × 568', 'last', 568, 156, 45, 175, 0, 65],
    ['412 × 500', 'first', 500, 94, 39, 175, 0, 65],
    ['412 × 500', 'last', 500, 117, 16, 175, 0, 65],
    // The picture's first 2 px given: half to the room under it, which grows as it shrinks.
    ['a window 2 px short of its picture', 'first', 465, 100, 0, 171, 2, 65],
    // Sideways: no gap left, and the picture gives the rest, keeping its room above the title.
    ['915 × 412', 'first', 412, 78, 0, 138, 4, 65],
    // All but 3 px of the picture given: no picture left, only room.
    ['a window 3 px short of no picture', 'first', 295, 100, 0, 0, 3, 65],
    // Shorter still: no picture either, and the margins give what is left to give.
    ['320 × 300', 'first', 300, 172, 0, 0, 0, 33],
    // Too short even for the texts and the marks: all else is gone, the texts stay whole.
    ['320 × 200', 'first', 200, 172, 0, 0, 0, 0],
  ])(
    'at %s on the %s page (room %d, texts %d): gap %d, picture %d with %d under it, margin %d',
    (_window, _page, room, textHeight, gap, picture, pictureRoom, cardMargin) => {
      expect(fitPageColumn({ room, textHeight, indicatorHeight: MARKS })).toEqual({
        gap,
        picture,
        pictureRoom,
        cardMargin,
      });
    },
  );

  it('shrinks the column by as much as the window lacks, as its picture gives way', () => {
    // Room by room, a pixel at a time, the picture with its room under it is as much shorter.
    // With texts 100 high the gap is gone at 467; from 292 down the margins give way instead.
    for (let room = 470; room >= 280; room -= 1) {
      const { picture, pictureRoom } = fitPageColumn({
        room,
        textHeight: 100,
        indicatorHeight: MARKS,
      });
      expect(picture + pictureRoom).toBe(Math.max(0, Math.min(175, room - 292)));
      expect(pictureRoom).toBeLessThanOrEqual(4);
    }
  });

  it('counts the marks only where the page shows them', () => {
    // 320 × 568, first page, without marks: the gap gives the 62 less.
    expect(fitPageColumn({ room: 568, textHeight: 172, indicatorHeight: 0 })).toEqual({
      gap: 91,
      picture: 175,
      pictureRoom: 0,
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
    expect(sameColumn(short, { gap: 29, picture: 175, pictureRoom: 0, cardMargin: 65 })).toBe(true);
    expect(sameColumn(short, FULL_PAGE_COLUMN)).toBe(false);
    // The same picture with another room under it lays the texts out elsewhere.
    const sideways = fitPageColumn({ room: 412, textHeight: 78, indicatorHeight: MARKS });
    expect(sameColumn(sideways, { ...sideways, pictureRoom: 0 })).toBe(false);
  });
});
