import type { ViewStyle } from 'react-native';

import { Palette } from './app-style';
import { channels, fromRgb, toColor, type Argb } from './color';

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour swatch: a primary value and its ten shades. */
export type MaterialColor = Readonly<{
  primary: Argb;
  shades: Readonly<Record<ShadeKey, Argb>>;
}>;

export type BoxDecorationOptions = Readonly<{
  borderColor?: Argb;
  fillColor?: Argb;
  radius?: number;
}>;

/** Rounds to the nearest integer, halves away from zero (Math.round sends -3.5 to -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The ten shades of a swatch around a colour: lighter towards white below 500, darker towards
 * black above it, 500 the colour itself.
 */
export function swatchShades(primary: Argb): Readonly<Record<ShadeKey, Argb>> {
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades = {} as Record<ShadeKey, Argb>;
  const [r, g, b] = channels(primary);
  for (const strength of strengths) {
    const key = roundHalfAwayFromZero(strength * 1000) as ShadeKey;
    const d = 0.5 - strength;
    const shade = (c: number) =>
      d < 0 ? c + roundHalfAwayFromZero(c * d) : c + roundHalfAwayFromZero((255 - c) * d);
    shades[key] = fromRgb(shade(r), shade(g), shade(b));
  }
  return shades;
}

/** The app's small shared helpers. Never instantiated. */
export class CommonUtil {
  private constructor() {}

  /** The brand swatch: ten shades from light (50) to dark (900) around the brand colour (500). */
  static createMaterialColor(): MaterialColor {
    return { primary: Palette.brand, shades: swatchShades(Palette.brand) };
  }

  /** A rectangular box: a fill, a 1-wide solid border inside its edge, equally rounded corners. */
  static getRectangleBoxDecoration({
    borderColor = Palette.white,
    fillColor = Palette.white,
    radius = 0,
  }: BoxDecorationOptions = {}): ViewStyle {
    return {
      backgroundColor: toColor(fillColor),
      borderColor: toColor(borderColor),
      borderWidth: 1,
      borderStyle: 'solid',
      borderRadius: radius,
    };
  }
}
