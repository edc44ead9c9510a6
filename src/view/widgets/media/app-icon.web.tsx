import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { loadFace } from '../../../util/app-fonts.web';
import { FONTS, type AppIconName, type Family, type IconProps } from './app-icon.types';
import { drawGlyph, glyphOf } from './icon-glyph';

export type { AppIconName } from './app-icon.types';

// In the browser an icon is the glyph in its face, as the icon set of @expo/vector-icons draws it,
// without that library's script; its face is loaded as the first icon of it is built.

// A face is asked for when its first icon is built; until it is there the icon draws nothing,
// rather than a stand-in glyph of another face.
const loaded = new Set<Family>();
const asked = new Set<Family>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function ask(family: Family) {
  if (asked.has(family)) return;
  asked.add(family);
  loadFace(family, FONTS[family], 'auto').then(
    () => {
      loaded.add(family);
      for (const listener of listeners) listener();
    },
    // A face that cannot be loaded may be asked for again by the next icon drawn.
    () => asked.delete(family),
  );
}

function useFaceLoaded(family: Family | undefined): boolean {
  // Asked for as soon as an icon is built. Asking again does nothing, and the answer comes
  // later, never within this render.
  if (family !== undefined) ask(family);
  return useSyncExternalStore(
    subscribe,
    () => family !== undefined && loaded.has(family),
    () => false,
  );
}

/** One of the app's icons, drawn as a glyph of the given size and colour. */
export function AppIcon({ name, ...props }: IconProps<AppIconName>) {
  const icon = glyphOf(name);
  const isLoaded = useFaceLoaded(icon?.family);
  if (!icon) return null;
  if (!isLoaded) return <Text />;
  return drawGlyph(icon, props);
}
