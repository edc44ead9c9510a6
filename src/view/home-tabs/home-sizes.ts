import { roomScale } from '../../util/font-scale';
import { INSET, Spacing } from '../../util/spacing';

/** The home dashboard's widths, from the screen width W and the phone's font scale at each render. */
export type HomeSizes = Readonly<{
  subscriptionCard: number;
  subscriptionTextColumn: number;
  serviceCard: number;
  specialistCard: number;
  mosaicColumn: number;
  /** The dashboard panel's inner spaces, which give way to larger text (see dashboardSpaces). */
  dashboard: DashboardSpaces;
}>;

/**
 * The narrowest text column in which every text of a subscription card stays whole inside the
 * card: the column a 360-wide phone gets (0.75 × 360 - 150). Narrower phones keep this column
 * rather than squeeze the texts out of the card; the card keeps its width, and the gift box
 * beside the column is cut off a little further right.
 */
export const SUBSCRIPTION_TEXT_MIN_WIDTH = 120;

/**
 * The widest line of a subscription card at the app's own text size, a little rounded up: the
 * title's "NATURAL EFFECT x10". In a column this narrow the title wraps into four lines, for which
 * the card has the height only while its texts are at the app's own size.
 */
const SUBSCRIPTION_WIDEST_LINE = 157;

/**
 * The space under the dashboard's running text and the space above its page marks. The panel is
 * of fixed height: with the phone's text larger than the app's, both give way, so that the cards
 * between keep the height their texts need.
 */
export type DashboardSpaces = Readonly<{ underText: number; aboveMarks: number }>;

const ROOMY_DASHBOARD: DashboardSpaces = Object.freeze({
  underText: Spacing.lg,
  aboveMarks: Spacing.md,
});
const TIGHT_DASHBOARD: DashboardSpaces = Object.freeze({
  underText: Spacing.xxs,
  aboveMarks: Spacing.xxs,
});

/**
 * The spaces give way where the cards need more height than drawn: with the phone's text larger
 * than the app's, and on a phone so narrow that the cards' text column is held at its least width
 * (0.75 × W - 150 no wider), where the title wraps into four lines.
 */
export function dashboardSpaces(fontScale: number, screenWidth = Infinity): DashboardSpaces {
  const columnHeld = 0.75 * screenWidth - 150 <= SUBSCRIPTION_TEXT_MIN_WIDTH;
  return roomScale(fontScale) > 1 || columnHeld ? TIGHT_DASHBOARD : ROOMY_DASHBOARD;
}

/**
 * The subscription card's text column. Where the screen has room it is 0.75 × W - 150 wide, the
 * gift box beside it. At the app's own text size it is never narrower than the 120 in which its
 * texts still fit the card, wrapped; with the phone's text larger, the card has no height to spare
 * for wrapped lines, so the column takes the width of the card's widest line at that size, and the
 * gift box gives way. It is never wider than the card.
 */
export function subscriptionTextColumn(screenWidth: number, fontScale: number): number {
  const card = 0.75 * screenWidth;
  const scale = roomScale(fontScale);
  const least = scale > 1 ? SUBSCRIPTION_WIDEST_LINE * scale : SUBSCRIPTION_TEXT_MIN_WIDTH;
  return Math.min(Math.max(least, card - 150), card);
}

export function homeSizes(screenWidth: number, fontScale = 1): HomeSizes {
  const w = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  return {
    subscriptionCard: 0.75 * w,
    subscriptionTextColumn: subscriptionTextColumn(w, fontScale),
    serviceCard: 0.35 * w,
    specialistCard: 0.375 * w,
    // Half the width between the list's side margins.
    mosaicColumn: Math.max(0, w / 2 - INSET),
    dashboard: dashboardSpaces(fontScale, w),
  };
}
