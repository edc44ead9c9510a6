import { Text, type TextStyle } from 'react-native';

import { registered } from '../../../util/registered-style';
import { GLYPHS, type AppIconName, type Family, type IconProps } from './app-icon.types';

/** Each icon's glyph and the face it is drawn from, by the icon's name. */
type Glyph = Readonly<{ family: Family; glyph: string }>;

const GLYPH_OF: ReadonlyMap<string, Glyph> = new Map(
  (Object.keys(GLYPHS) as Family[]).flatMap((family) =>
    Object.entries(GLYPHS[family] as Readonly<Record<string, number>>).map(
      ([name, codePoint]) => [name, { family, glyph: String.fromCodePoint(codePoint) }] as const,
    ),
  ),
);

/** The glyph an icon is drawn as, and its face; none for a name the icon faces do not hold. */
export function glyphOf(name: string): Glyph | undefined {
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

/** An icon's glyph drawn in its face, at the icon's size and colour; the phone's font size leaves it be. */
export function drawGlyph(
  icon: Glyph,
  { size, color, style, ...props }: Omit<IconProps<AppIconName>, 'name'>,
) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[registered({ fontSize: size, color }), style, faceStyle(icon.family)]}
    >
      {icon.glyph}
    </Text>
  );
}
