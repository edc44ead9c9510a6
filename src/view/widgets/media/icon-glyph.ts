import type { TextStyle } from 'react-native';

import { registered } from '../../../util/registered-style';
import { GLYPHS, type Family } from './app-icon.types';

/** Each icon's glyph and the face it is drawn from, by the icon's name. */
const GLYPH_OF: ReadonlyMap<string, { family: Family; glyph: string }> = new Map(
  (Object.keys(GLYPHS) as Family[]).flatMap((family) =>
    Object.entries(GLYPHS[family] as Readonly<Record<string, number>>).map(
      ([name, codePoint]) => [name, { family, glyph: String.fromCodePoint(codePoint) }] as const,
    ),
  ),
);

/** The glyph an icon is drawn as, and its face; none for a name the icon faces do not hold. */
export function glyphOf(name: string): { family: Family; glyph: string } | undefined {
  return GLYPH_OF.get(name);
}

/** The style that draws a face's glyphs, made once for each face. */
const faceStyles = new Map<Family, TextStyle>();

export function faceStyle(family: Family): TextStyle {
  let made = faceStyles.get(family);
  if (made === undefined) {
    made = registered({ fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' });
    faceStyles.set(family, made);
  }
  return made;
}
