import type { AppIconName, IconProps } from './app-icon.types';
import { drawGlyph, glyphOf } from './icon-glyph';

export type { AppIconName } from './app-icon.types';

// On the phone an icon is the glyph in its face, as the icon set of @expo/vector-icons draws it.
// The faces are embedded in the build under their family names (app.config.ts), as the text faces
// are, so an icon is drawn in its first frame and nothing loads a face at run time.

/** One of the app's icons, drawn as a glyph of the given size and colour. */
export function AppIcon({ name, ...props }: IconProps<AppIconName>) {
  const icon = glyphOf(name);
  return icon ? drawGlyph(icon, props) : null;
}
