/** The empty gap between the card and the page marks, where the page has room for it. */
export const PAGE_GAP = 100;
/** The page's picture is this square, where the page has room for it. */
export const PICTURE_SIZE = 175;
/** The card's inner margin on every side, where the page has room for it above and below. */
export const CARD_MARGIN = 65;

/** The sizes of a page's column that give way on a short page. */
export type PageColumnSizes = Readonly<{ gap: number; picture: number; cardMargin: number }>;

export const FULL_PAGE_COLUMN: PageColumnSizes = Object.freeze({
  gap: PAGE_GAP,
  picture: PICTURE_SIZE,
  cardMargin: CARD_MARGIN,
});

/**
 * The page's column, top to bottom: the card (its margin, the picture, the title and body, its
 * margin), the gap, the page marks. On a page `room` high that cannot hold it all, the gap gives
 * way first, then the picture, then the card's margins above and below, each only as far as
 * needed; the texts and the marks keep their size, so nothing of them is cut. The margins beside
 * the texts stay, and with them the texts' width and the height they were measured at. Until
 * both heights are known the column keeps its full sizes.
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
  const picture = giveWay(PICTURE_SIZE);
  const cardMargin = giveWay(2 * CARD_MARGIN) / 2;
  return { gap, picture, cardMargin };
}

/** Whether two fits lay the column out alike. */
export function sameColumn(a: PageColumnSizes, b: PageColumnSizes): boolean {
  return a.gap === b.gap && a.picture === b.picture && a.cardMargin === b.cardMargin;
}
