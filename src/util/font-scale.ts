/**
 * The phone's font size, as a multiple of the app's own text sizes, past which a text drawn in a
 * box of fixed size (a bar item, a chip, a button, a card of fixed height) grows no further: each
 * such text takes it as its `maxFontSizeMultiplier`. Texts that flow freely in a list that grows
 * with them are not capped.
 */
export const FONT_SCALE_CAP = 1.3;

/**
 * The font scale a layout rule makes room for: the phone's, but never below the app's own sizes
 * (a smaller text needs no more room than the layout already gives it) nor above the cap (the
 * texts in fixed boxes stop growing there). Anything not a positive number counts as 1.
 */
export function roomScale(fontScale: number): number {
  if (!Number.isFinite(fontScale) || fontScale <= 1) return 1;
  return Math.min(fontScale, FONT_SCALE_CAP);
}

/**
 * The least width of a box that holds a one-line text: `minWidth` at the app's own text size,
 * plus what the text itself (`textWidth` wide at that size) grows by at the phone's font scale.
 * Android scales the text and not the margins around it.
 */
export function widthForText(minWidth: number, textWidth: number, fontScale: number): number {
  return minWidth + textWidth * (roomScale(fontScale) - 1);
}

/**
 * The storage key of the font scale the browser build lays out for. A browser has no font size
 * setting: the end-to-end tests set this key before the app starts, to lay the screens out as on
 * a phone with larger text while they draw its texts larger themselves. Nothing in the app writes
 * it; without it the scale is 1, as in any browser.
 */
export const FONT_SCALE_KEY = 'zuvia:fontScale';

/** The font scale a stored value asks for: a positive number, else 1. */
export function storedFontScale(stored: string | null | undefined): number {
  const scale = Number(stored);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
