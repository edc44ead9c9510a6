/** The empty gap between the card and the page marks, where the page has room for it. */
export const PAGE_GAP = 100;
/** The page's picture is this square, where the page has room for it. */
export const PICTURE_SIZE = 175;
/** The card's inner margin on every side, where the page has room for it above and below. */
export const CARD_MARGIN = 65;
/**
 * A framed card is never wider than on a 412-wide phone. Its frame is fitted to the card's
 * height: a wider card lays its texts in fewer lines, grows shorter, and so draws its frame
 * narrower, until the frame's inner line runs across the texts (at 480 wide it would). At this
 * width the frame's line stays more than a text's room clear of them at every phone height,
 * sideways too, and at the largest font size the texts grow to.
 */
export const FRAMED_CARD_MAX_WIDTH = 412;

/**
 * The room a shrunk picture keeps above the title. A picture's drawing stands inside a clear
 * border of its own, which shrinks with it: at full size that border is the title's room, and a
 * picture shrunk far enough would bring its drawing against the title without this.
 */
export const SHRUNK_PICTURE_ROOM = 4;

/**
 * The sizes of a page's column that give way on a short page: the gap, the picture, the room
 * under a shrunk picture and the card's margin above and below.
 */
export type PageColumnSizes = Readonly<{
  gap: number;
  picture: number;
  pictureRoom: number;
  cardMargin: number;
}>;

export const FULL_PAGE_COLUMN: PageColumnSizes = Object.freeze({
  gap: PAGE_GAP,
  picture: PICTURE_SIZE,
  pictureRoom: 0,
  cardMargin: CARD_MARGIN,
});

/**
 * The page's column, top to bottom: the card (its margin, the picture, the title and body, its
 * margin), the gap, the page marks. On a page `room` high that cannot hold it all, the gap gives
 * way first, then the picture, then the card's margins above and below, each only as far as
 * needed; the texts and the marks keep their size, so nothing of them is cut. A shrunk picture
 * keeps room above the title out of its own share, that room growing with what the picture has
 * given up to SHRUNK_PICTURE_ROOM, so that the column shrinks as smoothly as the window. The
 * margins beside the texts stay, and with them the texts' width and the height they were
 * measured at. Until both heights are known the column keeps its full sizes.
 */
export function fitPageColumn({
  room,
  textHeight,
  indicatorHeight,
}: {
  room: number;
  textHeight: number;
  indicatorHeight: number;
}): PageColumnSizes {
  if (!(room > 0) || !(textHeight >= 0) || !Number.isFinite(room + textHeight + indicatorHeight))
    return FULL_PAGE_COLUMN;
  let excess =
    2 * CARD_MARGIN + PICTURE_SIZE + textHeight + PAGE_GAP + Math.max(0, indicatorHeight) - room;
  if (excess <= 0) return FULL_PAGE_COLUMN;
  const giveWay = (size: number) => {
    const given = Math.min(size, excess);
    excess -= given;
    return size - given;
  };
  const gap = giveWay(PAGE_GAP);
  const pictureWithRoom = giveWay(PICTURE_SIZE);
  const pictureRoom = Math.min(
    SHRUNK_PICTURE_ROOM,
    PICTURE_SIZE - pictureWithRoom,
    pictureWithRoom,
  );
  const cardMargin = giveWay(2 * CARD_MARGIN) / 2;
  return { gap, picture: pictureWithRoom - pictureRoom, pictureRoom, cardMargin };
}

/** Whether two fits lay the column out alike. */
export function sameColumn(a: PageColumnSizes, b: PageColumnSizes): boolean {
  return (
    a.gap === b.gap &&
    a.picture === b.picture &&
    a.pictureRoom === b.pictureRoom &&
    a.cardMargin === b.cardMargin
  );
}
