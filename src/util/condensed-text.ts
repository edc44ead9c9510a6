import type { TextStyle } from 'react-native';

import type { Argb } from './color';
import { condensedStyle, type CondensedOptions } from './text-variants';

/**
 * A "NobelCondensed" text look seen in one place only, for a card or heading text that names no
 * text role of its own: a running-text role refined by size and colour. A look that recurs is a
 * named variant in `TextVariants`.
 */
export function condensed(size: number, color: Argb, options: CondensedOptions = {}): TextStyle {
  return condensedStyle('bodyMedium', size, color, options);
}

/** A text role set in "NobelCondensed" at a given size and colour, for a look seen once. */
export const condensedRole = condensedStyle;
