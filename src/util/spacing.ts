/**
 * The app's spacing and radius scale, in logical pixels. Screens name a step rather than a
 * number, so that a margin that recurs is written once.
 */
export const Spacing = Object.freeze({
  xs: 4,
  sm: 8,
  md: 12,
  /** The side margin of the screens, and the inset of their panels, lists and boxes. */
  lg: 16,
  xl: 24,
});

/** The screens' side margin and the inset of their panels and boxes. */
export const INSET = Spacing.lg;

/** The corners of the brand's boxes and buttons. */
export const Radius = Object.freeze({
  /** Square corners. */
  none: 0,
  /** The brand look: all but square. */
  box: 1,
});

/** The height of the app's compact buttons ("AVANTI", "SELEZIONA", "Carica", a card's action). */
export const COMPACT_BUTTON_HEIGHT = 30;
