import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentType } from 'react';

import { FONTS, GLYPHS, type AppIconName, type Family, type IconProps } from './app-icon.types';

export type { AppIconName } from './app-icon.types';

type IconSet = ComponentType<Partial<IconProps<string>> & { name: string }>;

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
