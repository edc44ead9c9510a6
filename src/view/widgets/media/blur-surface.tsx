import { BlurView } from 'expo-blur';

import type { BlurSurfaceProps } from './blur-surface.types';
import { BLUR_INTENSITY, BLUR_REDUCTION_FACTOR } from './blur-tuning';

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
