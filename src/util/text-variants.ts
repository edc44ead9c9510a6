import type { TextStyle } from 'react-native';

import { AppTextStyle, Palette, type FontWeight, type TextRole } from './app-style';
import type { Argb } from './color';

export type CondensedOptions = Readonly<{ weight?: FontWeight; lineHeight?: number }>;

/** A text role set in "NobelCondensed" at a given size and colour. */
export function condensedStyle(
  role: TextRole,
  size: number,
  color: Argb,
  options: CondensedOptions = {},
): TextStyle {
  return AppTextStyle.style(role, { family: 'NobelCondensed', size, color, ...options });
}

/**
 * The app's recurring text looks, by name. A screen takes its look from here when another screen
 * shows text the same way; a look seen in one place only stays beside the text that uses it.
 */
export const TextVariants = Object.freeze({
  /** A screen's title over its header picture. */
  titleOnPicture: condensedStyle('titleMedium', 24, Palette.white),
  /** A screen's title on a light header: the wizard's, the home greeting. */
  screenTitle: condensedStyle('titleMedium', 24, Palette.nearBlack),
  /** A tab's title in its cream header box. */
  tabTitle: condensedStyle('titleMedium', 26, Palette.nearBlack),
  /** A panel's or a box's title. */
  panelTitle: condensedStyle('titleMedium', 20, Palette.nearBlack),
  /** The running text under a panel's title. */
  panelText: condensedStyle('bodySmall', 14, Palette.darkGrey),
  /** The title of a block inside a screen: a description, a selection, a suggestion. */
  sectionTitle: condensedStyle('titleMedium', 18, Palette.nearBlack),
  /** The hint under a block's title. */
  sectionHint: condensedStyle('bodySmall', 13, Palette.darkGrey),
  /** A brand-coloured figure or link beside a title: a price, "Vedi tutti". */
  accent: condensedStyle('titleSmall', 17, Palette.brand),
  /** A smaller brand-coloured label or link. */
  accentSmall: condensedStyle('bodyMedium', 15, Palette.brand),
  /** A small dark caption: a date line, a tag's label. */
  caption: condensedStyle('bodyMedium', 14, Palette.nearBlack),
  /** A card's main line. */
  cardText: condensedStyle('titleSmall', 16, Palette.darkGrey),
  /** A card's stacked lines, set tight. */
  cardLines: condensedStyle('titleSmall', 14, Palette.darkGrey, { lineHeight: 1 }),
  /** Text on the brand colour. */
  onBrand: condensedStyle('bodyMedium', 16, Palette.white),
  /** Smaller text on the brand colour, and a filled button's condensed label. */
  onBrandSmall: condensedStyle('bodyMedium', 15, Palette.white),
  /** The muted running text of the account forms set condensed: a prompt, "oppure tramite". */
  condensedBody: AppTextStyle.style('bodyMedium', { family: 'NobelCondensed' }),
  /** The label of a filled button in the large label role: "PRENOTA", "AVANTI". */
  buttonLabel: AppTextStyle.style('labelLarge', { family: 'NobelCondensed', color: Palette.white }),
});

export type TextVariantName = keyof typeof TextVariants;
