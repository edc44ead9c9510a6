/** The home dashboard's widths, from the screen width W at each render. */
export type HomeSizes = Readonly<{
  subscriptionCard: number;
  subscriptionTextColumn: number;
  serviceCard: number;
  specialistCard: number;
  mosaicColumn: number;
}>;

export function homeSizes(screenWidth: number): HomeSizes {
  const w = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  return {
    subscriptionCard: 0.75 * w,
    // Below 200 wide there is no room left for the text column; it shrinks to nothing.
    subscriptionTextColumn: Math.max(0, 0.75 * w - 150),
    serviceCard: 0.35 * w,
    specialistCard: 0.375 * w,
    mosaicColumn: Math.max(0, w / 2 - 16),
  };
}
