import type { ColorValue, TextProps } from 'react-native';

import GLYPHS from '../../../../assets/fonts/icons/icon-glyphs.json';

export { GLYPHS };

/** The icon fonts, each cut to the glyphs the app draws from one family (scripts/gen-fonts.mjs). */
export type Family = keyof typeof GLYPHS;
type NamesOf<T> = T extends unknown ? Extract<keyof T, string> : never;

/** Every icon the app draws. */
export type AppIconName = NamesOf<(typeof GLYPHS)[Family]>;

export type IconProps<Name extends string> = Omit<TextProps, 'children'> & {
  name: Name;
  size: number;
  color: ColorValue;
};

// Only the glyphs the app draws, cut from the icon families @expo/vector-icons ships: a whole
// family would bring its font and its full name table along.
export const FONTS: Readonly<Record<Family, number>> = {
  'zuvia-icons-material': require('../../../../assets/fonts/icons/zuvia-icons-material.ttf'),
  'zuvia-icons-community': require('../../../../assets/fonts/icons/zuvia-icons-community.ttf'),
  'zuvia-icons-rounded': require('../../../../assets/fonts/icons/zuvia-icons-rounded.ttf'),
};
