import { BLUR_RADIUS } from './blur-surface.types';

/**
 * Android's blur paints a tint over the blur whose alpha is 255 × intensity / 100 × a factor
 * below 1, cut to a whole number, and blurs by intensity ÷ the reduction factor. So a tiny
 * intensity paints no tint at all, and the reduction factor gives the blur its strength back.
 */
export const BLUR_INTENSITY = 0.3;
export const BLUR_REDUCTION_FACTOR = BLUR_INTENSITY / BLUR_RADIUS;
