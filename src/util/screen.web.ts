import { useWindowDimensions } from 'react-native';

import { FONT_SCALE_KEY, storedFontScale } from './font-scale';

/** On a wide browser window the app is drawn in a phone-wide column this wide at most. */
export const PHONE_MAX_WIDTH = 480;

/** The width the screens lay out against: the window's, or the phone-wide column's. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_MAX_WIDTH);
}

function readFontScale(): number {
  try {
    return storedFontScale(globalThis.localStorage?.getItem(FONT_SCALE_KEY));
  } catch {
    // A browser that refuses storage has no setting either.
    return 1;
  }
}

/** Read once, as the app starts: a browser has no font size setting to change meanwhile. */
const FONT_SCALE = readFontScale();

/**
 * The font scale the layout rules make room for. A browser draws the app's texts at their own
 * sizes, so this is 1, unless a test has stored another one (see FONT_SCALE_KEY).
 */
export function useFontScale(): number {
  return FONT_SCALE;
}
