import type { TextStyle } from 'react-native';

import { AppTextStyle, type FontWeight, type TextRole } from '../../util/app-style';
import type { Argb } from '../../util/color';

type Options = Readonly<{ weight?: FontWeight; lineHeight?: number }>;

/**
 * A "NobelCondensed" text look for the card and heading texts that name no text role of their
 * own: a running-text role refined by size and colour.
 */
export function condensed(size: number, color: Argb, options: Options = {}): TextStyle {
  return AppTextStyle.style('bodyMedium', { family: 'NobelCondensed', size, color, ...options });
}

/** A text role set in "NobelCondensed" at a given size and colour. */
export function condensedRole(
  role: TextRole,
  size: number,
  color: Argb,
  options: Options = {},
): TextStyle {
  return AppTextStyle.style(role, { family: 'NobelCondensed', size, color, ...options });
}
