import { Palette } from '../../util/app-style';
import { condensedRole } from '../../util/condensed-text';
import { roomScale } from '../../util/font-scale';
import { INSET, Spacing } from '../../util/spacing';
import { fontOfStyle, textWidth, widestText, type TextFont } from '../../util/text-width';
import { TextVariants } from '../../util/text-variants';

/** The room a text keeps from a picture beside it. */
export const TEXT_ROOM = 4;

/**
 * The pieces of a running text that a line never breaks: its words, a hyphen staying with the
 * word before it ("TAGLIO-" "BARBA").
 */
export function words(text: string): string[] {
  return text.split(/\s+/).flatMap((run) => run.match(/[^-]+-*|-+/g) ?? []);
}

/** How wide the widest of a text's words is drawn at a font scale, to the next whole pixel. */
export function widestWord(text: string, font: TextFont, fontScale = 1): number {
  return Math.ceil(widestText(words(text), font) * roomScale(fontScale));
}

/** How wide a text is drawn on one line at a font scale, to the next whole pixel. */
const lineWidth = (text: string, font: TextFont, fontScale: number) =>
  Math.ceil(textWidth(text, font) * roomScale(fontScale));

// The details' booking row: picture, the service's name in capitals, space, duration and price.

/** The booking row's looks: the name beside the picture, the duration and price at the right. */
export const BOOKING_NAME_STYLE = condensedRole('titleSmall', 18, Palette.darkGrey);
export const BOOKING_PRICE_STYLE = TextVariants.accent;
export const BOOKING_PICTURE_WIDTH = 35;
export const BOOKING_ROW_GAP = Spacing.sm;

const NAME_FONT = fontOfStyle(BOOKING_NAME_STYLE);
const PRICE_FONT = fontOfStyle(BOOKING_PRICE_STYLE);

/**
 * The booking row's width on a screen this wide: the box keeps the screen's margin, its border
 * of 1 and its padding on either side.
 */
export function bookingRowWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - 4 * INSET - 2);
}

/**
 * How the booking row holds its texts: on one line as drawn; or with the name wrapped in the
 * width the price leaves it; or, where not even the name's widest word has room beside the
 * price, with the price on a line of its own below, at the right end.
 */
export type BookingRowFit =
  | Readonly<{ kind: 'one line' }>
  | Readonly<{ kind: 'name wraps' | 'price below'; nameWidth: number }>;

/**
 * The booking row for a service's name (as shown, in capitals) and its duration and price, in a
 * row this wide at the phone's font scale. The duration with its price reads as one figure, so it
 * always keeps its whole width; the name gives way, wrapping between its words, and is never
 * narrower than its widest word: where it would be, the price moves down. Widths are those the
 * bundled faces draw, each to the next whole pixel (a line exactly as wide as its box may wrap).
 */
export function bookingRowFit(
  rowWidth: number,
  name: string,
  durationAndPrice: string,
  fontScale = 1,
): BookingRowFit {
  const width = Number.isFinite(rowWidth) ? Math.max(0, rowWidth) : 0;
  const lead = BOOKING_PICTURE_WIDTH + BOOKING_ROW_GAP;
  // The flexible space between name and price has a gap on either side.
  const price = 2 * BOOKING_ROW_GAP + lineWidth(durationAndPrice, PRICE_FONT, fontScale);
  if (lead + lineWidth(name, NAME_FONT, fontScale) + price <= width) return { kind: 'one line' };
  const beside = width - lead - price;
  if (beside >= widestWord(name, NAME_FONT, fontScale)) {
    return { kind: 'name wraps', nameWidth: beside };
  }
  return { kind: 'price below', nameWidth: Math.max(0, width - lead) };
}

// The wizard's header: the title beside the picture that hangs in from the right edge.

/** The header picture's width, and how far its chair reaches in from the screen's right edge. */
export const HEADER_PICTURE_WIDTH = 125;
export const HEADER_PICTURE_REACH = 120;

export const WIZARD_TITLE_STYLE = TextVariants.screenTitle;
const TITLE_FONT = fontOfStyle(WIZARD_TITLE_STYLE);

/**
 * Where the wizard's title (as shown, in capitals) ends and its header picture stands, on a
 * screen this wide at the phone's font scale: the title wraps in the width that ends its room
 * short of the chair (`titleMargin` from the header column's right edge, which is a margin in from
 * the screen's). A wrapped line keeps the space it broke at, hanging past the box's edge, so the
 * room then holds a space too. Where that is narrower than the title's widest word, the picture
 * moves right, out past the header's edge that cuts it off (`pictureShift`), so the word has room.
 */
export function wizardTitleFit(
  screenWidth: number,
  title: string,
  fontScale = 1,
): Readonly<{ titleMargin: number; pictureShift: number }> {
  const width = Number.isFinite(screenWidth) ? Math.max(0, screenWidth) : 0;
  const room = width - INSET - HEADER_PICTURE_REACH - TEXT_ROOM;
  const hanging =
    lineWidth(title, TITLE_FONT, fontScale) <= room ? 0 : lineWidth(' ', TITLE_FONT, fontScale);
  const pictureShift = Math.max(0, widestWord(title, TITLE_FONT, fontScale) + hanging - room);
  // The title never reaches into the header's own margin.
  return {
    titleMargin: Math.max(0, HEADER_PICTURE_REACH + TEXT_ROOM + hanging - INSET - pictureShift),
    pictureShift,
  };
}
