import { BlurView } from 'expo-blur';

import { BLUR_RADIUS, type BlurSurfaceProps } from './blur-surface.types';

/**
 * Android's blur paints a tint over the blur whose alpha is 255 × intensity / 100 × a factor
 * below 1, cut to a whole number, and blurs by intensity ÷ the reduction factor. So a tiny
 * intensity paints no tint at all, and the reduction factor gives the blur its strength back.
 */
export const BLUR_INTENSITY = 0.3;
export const BLUR_REDUCTION_FACTOR = BLUR_INTENSITY / BLUR_RADIUS;

/** A surface that blurs what lies behind it and paints no fill of its own. */
export function BlurSurface({ blurTarget, style, children, testID }: BlurSurfaceProps) {
  return (
    <BlurView
      intensity={BLUR_INTENSITY}
      blurReductionFactor={BLUR_REDUCTION_FACTOR}
      tint="default"
      blurTarget={blurTarget}
      blurMethod="dimezisBlurViewSdk31Plus"
      style={style}
      testID={testID}
    >
      {children}
    </BlurView>
  );
}
