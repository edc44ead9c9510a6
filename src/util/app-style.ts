import type { TextStyle } from 'react-native';

import { toColor, withAlpha, type Argb } from './color';
import { palette } from './palette';

/** The brand's recurring colours, as 0xAARRGGBB, written once in `palette.js`. */
export const Palette = palette satisfies Readonly<Record<string, Argb>>;

export type PaletteName = keyof typeof Palette;

/** The palette converted once into the strings that styles take. */
export const Colors = Object.freeze(
  Object.fromEntries(Object.entries(Palette).map(([name, argb]) => [name, toColor(argb)])),
) as Readonly<Record<PaletteName, string>>;

/** The opacity of a press highlight over a control: 12 % (0x1F of 0xFF). */
const PRESS_ALPHA = 0x1f;

/** What a colour is for, once, as 0xAARRGGBB: screens name the use, not the shade. */
export const Semantic = {
  /** Laid over a control while a finger is on it: the brand colour at 12 %. */
  pressHighlight: withAlpha(Palette.brand, PRESS_ALPHA),
  /** The press highlight of the entry screens' filled buttons ("LOG IN"): white at 12 %. */
  pressHighlightLight: withAlpha(Palette.white, PRESS_ALPHA),
  /** A text field's underline at rest and while the field has the focus. */
  fieldLineRest: Palette.lineGrey,
  fieldLineFocused: Palette.grey500,
  /** What is not (yet) active: the booking wizard's steps ahead. */
  inactive: Palette.grey500,
  /** The password field's show / hide eye. */
  fieldIcon: Palette.grey400,
} as const satisfies Record<string, Argb>;

export type SemanticName = keyof typeof Semantic;

/** The semantic colours converted once into the strings that styles take. */
export const SemanticColors = Object.freeze(
  Object.fromEntries(Object.entries(Semantic).map(([name, argb]) => [name, toColor(argb)])),
) as Readonly<Record<SemanticName, string>>;

/** "Nobel" is the theme's default family; "NobelCondensed" is for headings, card texts, labels. */
export type FontFamily = 'Nobel' | 'NobelCondensed';
export type FontWeight = 400 | 700;

/**
 * The font face registered for a family and weight. Each weight is its own registered face:
 * Android does not pick a bold face of a custom family from fontWeight alone, and the web would
 * fake the bold by smearing the regular face.
 */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  return weight === 700 ? `${family}-Bold` : family;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextRoleStyle = Readonly<{
  color: Argb;
  fontSize: number;
  fontWeight: FontWeight;
  fontFamily?: FontFamily;
}>;

export type TextTheme = Readonly<Record<TextRole, TextRoleStyle>>;

function buildTextTheme(): TextTheme {
  const heading = (fontSize: number, fontWeight: FontWeight): TextRoleStyle =>
    Object.freeze({ color: Palette.brand, fontSize, fontWeight });
  const running = (color: Argb, fontSize: number): TextRoleStyle =>
    Object.freeze({ color, fontSize, fontWeight: 400, fontFamily: 'Nobel' });
  return Object.freeze({
    displayLarge: heading(35, 700),
    displayMedium: heading(29, 700),
    displaySmall: heading(23, 700),
    headlineLarge: heading(27, 400),
    headlineMedium: heading(21, 400),
    headlineSmall: heading(17, 400),
    titleLarge: heading(23, 700),
    titleMedium: heading(19, 400),
    titleSmall: heading(17, 400),
    bodyLarge: running(Palette.nearBlack, 15),
    bodyMedium: running(Palette.black54, 14),
    bodySmall: running(Palette.black54, 13),
    labelLarge: running(Palette.nearBlack, 15),
    labelMedium: running(Palette.black54, 14),
    labelSmall: running(Palette.black54, 13),
  });
}

/** What a screen changes on top of a text role. */
export type TextOverrides = Readonly<{
  family?: FontFamily;
  size?: number;
  color?: Argb;
  weight?: FontWeight;
  /** Line height as a multiple of the font size (1.0 = tight). */
  lineHeight?: number;
}>;

/** The app's text theme and the one way screens turn a role into a style. Never instantiated. */
export class AppTextStyle {
  private static theme: TextTheme | undefined;

  private constructor() {}

  /** The text roles; built on first read and the same frozen object ever after. */
  static get appTextTheme(): TextTheme {
    AppTextStyle.theme ??= buildTextTheme();
    return AppTextStyle.theme;
  }

  /** A text role refined by a screen, resolved to a React Native style. */
  static style(role: TextRole, overrides: TextOverrides = {}): TextStyle {
    const base = AppTextStyle.appTextTheme[role];
    const family = overrides.family ?? base.fontFamily ?? 'Nobel';
    const weight = overrides.weight ?? base.fontWeight;
    const fontSize = overrides.size ?? base.fontSize;
    const style: TextStyle = {
      color: toColor(overrides.color ?? base.color),
      fontSize,
      fontFamily: fontFace(family, weight),
    };
    if (overrides.lineHeight !== undefined) style.lineHeight = fontSize * overrides.lineHeight;
    return style;
  }
}
