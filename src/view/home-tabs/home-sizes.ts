import { INSET } from '../../util/spacing';

/** The home dashboard's widths, from the screen width W at each render. */
export type HomeSizes = Readonly<{
  subscriptionCard: number;
  subscriptionTextColumn: number;
  serviceCard: number;
  specialistCard: number;
  mosaicColumn: number;
}>;

/**
 * The narrowest text column in which every text of a subscription card stays whole inside the
 * card: the column a 360-wide phone gets (0.75 × 360 - 150). Narrower phones keep this column
 * rather than squeeze the texts out of the card; the card keeps its width, and the gift box
 * beside the column is cut off a little further right.
 */
export const SUBSCRIPTION_TEXT_MIN_WIDTH = 120;

export function homeSizes(screenWidth: number): HomeSizes {
  const w = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  return {
    subscriptionCard: 0.75 * w,
    // Never narrower than its texts need, but never wider than the card either.
    subscriptionTextColumn: Math.min(
      Math.max(SUBSCRIPTION_TEXT_MIN_WIDTH, 0.75 * w - 150),
      0.75 * w,
    ),
    serviceCard: 0.35 * w,
    specialistCard: 0.375 * w,
    // Half the width between the list's side margins.
    mosaicColumn: Math.max(0, w / 2 - INSET),
  };
}
