// Test support: the brand colour in the forms the tests meet it, all taken from the palette.
import { Colors, Palette } from '../util/app-style';
import type { Argb } from '../util/color';

/** The brand colour as a palette value (0xAARRGGBB), for props that take one. */
export const BRAND_ARGB: Argb = Palette.brand;

/** The brand colour as a style holds it. */
export const BRAND = Colors.brand;

/** The red, green and blue channels of a palette value. */
export function rgbChannels(argb: Argb): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** A palette value as an Animated colour interpolation draws it: "rgba(r, g, b, a)". */
export function animatedColor(argb: Argb): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${rgbChannels(argb).join(', ')}, ${alpha})`;
}
