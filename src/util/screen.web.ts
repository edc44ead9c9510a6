import { useWindowDimensions } from 'react-native';

/** On a wide browser window the app is drawn in a phone-wide column this wide at most. */
export const PHONE_MAX_WIDTH = 480;

/** The width the screens lay out against: the window's, or the phone-wide column's. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_MAX_WIDTH);
}
