import { useWindowDimensions } from 'react-native';

/** The width the screens lay out against, read afresh on every render (rotation included). */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
