import { useWindowDimensions } from 'react-native';

/** The width the screens lay out against, read afresh on every render (rotation included). */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}

/**
 * The phone's font size as a multiple of the app's (1.3 at 130 %), for the layout rules that make
 * room for larger text. It follows a change in the system settings while the app runs.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
