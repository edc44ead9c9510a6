import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type BlurSurfaceProps = {
  /** The view to blur on Android, where only a marked target can be blurred. */
  blurTarget: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** How far the surface blurs what lies behind it, in logical pixels. */
export const BLUR_RADIUS = 10;

/**
 * Android's blur paints a tint over the blur whose alpha is 255 × intensity / 100 × a factor
 * below 1, cut to a whole number, and blurs by intensity ÷ the reduction factor. So a tiny
 * intensity paints no tint at all, and the reduction factor gives the blur its strength back.
 */
export const BLUR_INTENSITY = 0.3;
export const BLUR_REDUCTION_FACTOR = BLUR_INTENSITY / BLUR_RADIUS;
