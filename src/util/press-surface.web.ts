import { browserStyle } from './browser-style';

/**
 * What the library's pressable gives a control in a browser, kept for ours: the hand over it,
 * and a tap the browser never holds back to tell it from a double tap's zoom.
 */
export const PRESS_SURFACE_STYLE = browserStyle({ cursor: 'pointer', touchAction: 'manipulation' });
