/**
 * The app's spacing and radius scale, in logical pixels. Screens name a step rather than a
 * number, so that a margin that recurs is written once.
 */
export const Spacing = Object.freeze({
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
});

/** The screens' side margin, and the inset of their panels, lists and boxes. */
export const INSET = Spacing.xl;

/** The side margin of the account forms (login, registration). */
export const FORM_INSET = 28;

/** The corners of the brand's boxes and buttons. */
export const Radius = Object.freeze({
  /** Square corners. */
  none: 0,
  /** The brand look: all but square. */
  box: 1,
});

/** The height of the app's compact buttons ("AVANTI", "SELEZIONA", "Carica", a card's action). */
export const COMPACT_BUTTON_HEIGHT = 30;
