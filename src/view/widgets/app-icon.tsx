import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import GLYPHS from '../../../assets/fonts/icons/icon-glyphs.json';

type Family = keyof typeof GLYPHS;
type NamesOf<T> = T extends unknown ? Extract<keyof T, string> : never;

/** Every icon the app draws. */
export type AppIconName = NamesOf<(typeof GLYPHS)[Family]>;

type IconProps<Name extends string> = Omit<TextProps, 'children'> & {
  name: Name;
  size: number;
  color: ColorValue;
};

type IconSet = ComponentType<Partial<IconProps<string>> & { name: string }>;

// Only the glyphs the app draws, cut from the icon families @expo/vector-icons ships
// (scripts/gen-fonts.mjs): a whole family would bring its font and its full name table along.
const FONTS: Readonly<Record<Family, number>> = {
  'zuvia-icons-material': require('../../../assets/fonts/icons/zuvia-icons-material.ttf'),
  'zuvia-icons-community': require('../../../assets/fonts/icons/zuvia-icons-community.ttf'),
  'zuvia-icons-rounded': require('../../../assets/fonts/icons/zuvia-icons-rounded.ttf'),
};

/**
 * Names share one map across families: if two families held the same name, the later one would
 * win.
 */
const SET_OF: ReadonlyMap<string, IconSet> = new Map(
  (Object.keys(GLYPHS) as Family[]).flatMap((family) => {
    const glyphs: Readonly<Record<string, number>> = GLYPHS[family];
    const set: IconSet = createIconSet(glyphs, family, FONTS[family]);
    return Object.keys(glyphs).map((name) => [name, set] as const);
  }),
);

/** One of the app's icons, drawn as a glyph of the given size and colour. */
export function AppIcon({ name, ...props }: IconProps<AppIconName>) {
  const set = SET_OF.get(name);
  return set ? createElement(set, { name, ...props }) : null;
}
