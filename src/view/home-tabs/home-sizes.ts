import { NEXT_APPOINTMENT, type Appointment } from '../../content/appointments';
import { SUBSCRIPTIONS, type Subscription } from '../../content/home';
import { HOME_WORDING } from '../../content/wording/home';
import { Palette } from '../../util/app-style';
import { roomScale } from '../../util/font-scale';
import { balancedLines, widestWord, wordsOf, type Word } from '../../util/line-breaks';
import { INSET, Spacing } from '../../util/spacing';
import { fontOfStyle, textWidth, type TextFont } from '../../util/text-width';
import { TextVariants } from '../../util/text-variants';
import { condensed } from '../../util/condensed-text';

/** The home dashboard's widths, from the screen width W and the phone's font scale at each render. */
export type HomeSizes = Readonly<{
  subscriptionCard: number;
  subscriptionTextColumn: number;
  serviceCard: number;
  specialistCard: number;
  mosaicColumn: number;
  /** The dashboard panel's inner spaces, which give way to larger text (see dashboardSpaces). */
  dashboard: DashboardSpaces;
}>;

/**
 * The narrowest text column in which every text of a subscription card stays whole inside the
 * card: the column a 360-wide phone gets (0.75 × 360 - 150). Narrower phones keep this column
 * rather than squeeze the texts out of the card; the card keeps its width, and the gift box
 * beside the column is cut off a little further right.
 */
export const SUBSCRIPTION_TEXT_MIN_WIDTH = 120;

/** The subscription card's padding left of its text column, inside its 1-wide border. */
export const SUBSCRIPTION_CARD_PADDING = Spacing.md;
const SUBSCRIPTION_CARD_BORDER = 1;
/** The gift box drawn over the card's right part, left edge on the text column's right. */
export const GIFT_BOX_WIDTH = 160;

/**
 * Where the specialists' panel starts, from the top of the home, at the least: on a phone of any
 * width at the app's own text size (larger text only pushes it further down). Above the bar of a
 * phone up to this tall, it and what follows are out of view when the home first shows. The
 * end-to-end tests hold the home's layout to it.
 */
export const SPECIALISTS_LEAST_TOP = 852;

/** One line of a card's texts: what stands before it (an icon, a frame) and its runs of text. */
export type TextLine = Readonly<{
  lead?: number;
  runs: readonly Readonly<{ text: string; font: TextFont }>[];
}>;

/** A subscription card's texts, line by line: the title's lines, the count after the last. */
export type SubscriptionTexts = Readonly<{
  tag: string;
  title: readonly string[];
  count: string;
  slot: readonly string[];
  link: string;
}>;

/** A subscription's card, line by line, as SubscriptionCard draws it. */
export function subscriptionTexts(subscription: Subscription): SubscriptionTexts {
  const title = subscription.title.split('\n');
  const last = title.length - 1;
  return {
    tag: HOME_WORDING.subscription.tag,
    // The count follows the title's last line after a space.
    title: title.map((line, index) => (index === last ? `${line} ` : line)),
    count: subscription.count,
    slot: [subscription.remaining, subscription.expiry],
    link: HOME_WORDING.subscription.manage,
  };
}

/** The texts of the dashboard's subscription cards, card by card. */
export const SUBSCRIPTION_TEXTS: readonly SubscriptionTexts[] =
  SUBSCRIPTIONS.map(subscriptionTexts);

/** The looks of the subscription card's texts: the card draws them, the column is measured in them. */
export const SUBSCRIPTION_TEXT_STYLES = Object.freeze({
  tag: condensed(12, Palette.white),
  title: condensed(22, Palette.nearBlack, { lineHeight: 1 }),
  count: condensed(24, Palette.brand, { lineHeight: 1 }),
  slot: TextVariants.cardLines,
  link: TextVariants.accentSmall,
});

const SUBSCRIPTION_FONTS = {
  tag: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.tag),
  title: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.title),
  count: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.count),
  slot: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.slot),
  link: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.link),
};
/** The tag's label stands inside its frame: a border and a padding either side. */
const TAG_FRAME = 2 * (1 + Spacing.xs);
/** The slot lines stand right of their icon and the gap after it. */
const SLOT_ICON = 40 + Spacing.xs;

/** A subscription card's lines: the tag, the title's (the count ends the last), the slot's, the link. */
export function subscriptionLines(texts: SubscriptionTexts): TextLine[] {
  const fonts = SUBSCRIPTION_FONTS;
  const lastTitle = texts.title.length - 1;
  return [
    { lead: TAG_FRAME, runs: [{ text: texts.tag, font: fonts.tag }] },
    ...texts.title.map((text, index) => ({
      runs: [
        { text, font: fonts.title },
        ...(index === lastTitle ? [{ text: texts.count, font: fonts.count }] : []),
      ],
    })),
    ...texts.slot.map((text) => ({ lead: SLOT_ICON, runs: [{ text, font: fonts.slot }] })),
    { runs: [{ text: texts.link, font: fonts.link }] },
  ];
}

/** How wide a line is drawn at the app's own text size, the runs' texts at a font scale. */
export function lineWidth({ lead = 0, runs }: TextLine, fontScale = 1): number {
  const scale = roomScale(fontScale);
  return runs.reduce((width, { text, font }) => width + textWidth(text, font) * scale, lead);
}

/** Every line of every subscription card: the column takes the widest. */
const SUBSCRIPTION_LINES = SUBSCRIPTION_TEXTS.flatMap(subscriptionLines);

/**
 * The space under the dashboard's running text and the space above its page marks. The panel is
 * 340 high: with the phone's text larger than the app's, both give way, so that the cards between
 * keep the height their texts need (where even that is short, the panel grows).
 */
export type DashboardSpaces = Readonly<{ underText: number; aboveMarks: number }>;

const ROOMY_DASHBOARD: DashboardSpaces = Object.freeze({
  underText: Spacing.lg,
  aboveMarks: Spacing.md,
});
const TIGHT_DASHBOARD: DashboardSpaces = Object.freeze({
  underText: Spacing.xxs,
  aboveMarks: Spacing.xxs,
});

/**
 * The spaces give way where the cards need more height than drawn: with the phone's text larger
 * than the app's, and on a phone so narrow that the cards' text column is held at its least width
 * (0.75 × W - 150 no wider), where the title wraps into four lines.
 */
export function dashboardSpaces(fontScale: number, screenWidth = Infinity): DashboardSpaces {
  const columnHeld = 0.75 * screenWidth - 150 <= SUBSCRIPTION_TEXT_MIN_WIDTH;
  return roomScale(fontScale) > 1 || columnHeld ? TIGHT_DASHBOARD : ROOMY_DASHBOARD;
}

/** How wide a line's widest word is drawn at a font scale, with what stands before the line. */
function lineLeastWidth({ lead = 0, runs }: TextLine, fontScale = 1): number {
  const scale = roomScale(fontScale);
  return runs.reduce(
    (widest, { text, font }) => Math.max(widest, lead + widestWord(text, font, scale)),
    lead,
  );
}

/**
 * The subscription card's text column. Where the screen has room it is 0.75 × W - 150 wide, the
 * gift box beside it. At the app's own text size it is never narrower than the 120 in which its
 * texts still fit the card, wrapped; with the phone's text larger, it takes the width of the
 * card's widest line at that size (to the next whole pixel), and the gift box gives way, but only
 * so far that half of the box stays in the card: past that the lines wrap, in balance. It is never
 * narrower than its widest word (with what stands before the word's line), nor wider than the card.
 */
export function subscriptionTextColumn(
  screenWidth: number,
  fontScale: number,
  lines: readonly TextLine[] = SUBSCRIPTION_LINES,
): number {
  const card = 0.75 * screenWidth;
  const scale = roomScale(fontScale);
  const widest = lines.reduce((most, line) => Math.max(most, lineWidth(line, scale)), 0);
  const wanted = Math.max(scale > 1 ? Math.ceil(widest) : SUBSCRIPTION_TEXT_MIN_WIDTH, card - 150);
  // The gift box's left edge stands on the column's right: half the box stays inside the border.
  const giftKept =
    card - 2 * SUBSCRIPTION_CARD_BORDER - SUBSCRIPTION_CARD_PADDING - GIFT_BOX_WIDTH / 2;
  const least = Math.ceil(
    lines.reduce((most, line) => Math.max(most, lineLeastWidth(line, scale)), 0),
  );
  return Math.min(Math.max(least, Math.min(wanted, Math.floor(giftKept))), card);
}

/** A subscription card's texts as drawn in its column: lines broken in balance, by "\n". */
export type SubscriptionDrawn = Readonly<{
  /** The title's lines, ending in what stands before the count: a space, or a line break. */
  title: string;
  count: string;
  /** The slot's lines, beside its icon. */
  slot: string;
}>;

/** Lines of words as drawn: each line its words joined by spaces. */
const joinedLines = (lines: readonly (readonly Word[])[]): string[] =>
  lines.map((line) => line.map((word) => word.text).join(' '));

/**
 * A subscription card's title and slot as drawn in a text column this wide at a font scale: each
 * of the record's lines on as many lines as the column needs, broken in balance (never a "+" or a
 * short word alone), so that the lines drawn are the lines measured. The count ends the title's
 * last line, on it or, only where no line has room for it beside a word, on a line of its own.
 */
export function subscriptionDrawn(
  texts: SubscriptionTexts,
  column: number,
  fontScale = 1,
): SubscriptionDrawn {
  const scale = roomScale(fontScale);
  const fonts = SUBSCRIPTION_FONTS;
  const count = wordsOf(texts.count, fonts.count);
  const lastTitle = texts.title.length - 1;
  const title = texts.title.flatMap((line, index) =>
    balancedLines(
      [...wordsOf(line, fonts.title), ...(index === lastTitle ? count : [])],
      column,
      scale,
    ),
  );
  // The count is drawn in its own look after the rest of the title.
  const countStartsLine = count.length > 0 && title.some((line) => line[0] === count[0]);
  const beforeCount = joinedLines(
    title.map((line) => line.filter((word) => !count.includes(word))),
  ).filter((line, index, all) => line !== '' || index < all.length - 1);
  const separator = countStartsLine ? (beforeCount.length > 0 ? '\n' : '') : ' ';
  const slot = texts.slot.flatMap((line) =>
    joinedLines(balancedLines(wordsOf(line, fonts.slot), column - SLOT_ICON, scale)),
  );
  return {
    title: `${beforeCount.join('\n')}${separator}`,
    count: texts.count,
    slot: slot.join('\n'),
  };
}

export function homeSizes(
  screenWidth: number,
  fontScale = 1,
  subscription: readonly TextLine[] = SUBSCRIPTION_LINES,
): HomeSizes {
  const w = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  return {
    subscriptionCard: 0.75 * w,
    subscriptionTextColumn: subscriptionTextColumn(w, fontScale, subscription),
    serviceCard: 0.35 * w,
    specialistCard: 0.375 * w,
    // Half the width between the list's side margins.
    mosaicColumn: Math.max(0, w / 2 - INSET),
    dashboard: dashboardSpaces(fontScale, w),
  };
}

/**
 * How far into the next appointment's card, from its right edge, the barber of the photo reaches:
 * with his head, and lower down with his shoulders.
 */
const HEAD_REACH = 143;
const SHOULDERS_REACH = 188;

/**
 * How far from the card's right edge the texts below the tag keep, so that they wrap before they
 * run under the barber. At the app's own text size they stay above his shoulders and keep clear
 * of his head; larger text reaches down beside his shoulders and keeps clear of those.
 */
export function barberReach(fontScale: number): number {
  return roomScale(fontScale) > 1 ? SHOULDERS_REACH : HEAD_REACH;
}

/** The looks of the next appointment's texts: the card draws them, its column is measured in them. */
export const NEXT_APPOINTMENT_TEXT_STYLES = Object.freeze({
  tag: TextVariants.caption,
  date: condensed(16, Palette.white, { weight: 700 }),
  time: TextVariants.onBrand,
  service: TextVariants.onBrandSmall,
  link: condensed(15, Palette.lightGrey),
});

/** The tag's label stands inside its frame: a border and a padding either side. */
const APPOINTMENT_TAG_FRAME = 2 * (1 + Spacing.sm);

/** The next appointment's texts beside the barber: its tag, and the column's lines below it. */
export type AppointmentTexts = Readonly<{ tag: TextLine; column: readonly TextLine[] }>;

/** An appointment's card, line by line, as NextAppointmentCard draws it. */
export function appointmentTexts(appointment: Appointment): AppointmentTexts {
  const font = (style: keyof typeof NEXT_APPOINTMENT_TEXT_STYLES) =>
    fontOfStyle(NEXT_APPOINTMENT_TEXT_STYLES[style]);
  return {
    tag: {
      lead: APPOINTMENT_TAG_FRAME,
      runs: [{ text: HOME_WORDING.nextAppointment.tag, font: font('tag') }],
    },
    column: [
      { runs: [{ text: appointment.date, font: font('date') }] },
      { runs: [{ text: appointment.time, font: font('time') }] },
      { runs: [{ text: appointment.service.name, font: font('service') }] },
      { runs: [{ text: HOME_WORDING.nextAppointment.manage, font: font('link') }] },
    ],
  };
}

/** Where the next appointment's texts stand beside the barber, and where he stands. */
export type AppointmentFit = Readonly<{
  /** The texts' (and the tag's) margin from the card's right padding. */
  textsMargin: number;
  /** The tag's least width: its widest word in its frame. */
  tagMinWidth: number;
  /** How far right of the card's right edge the photo stands; the card cuts it there. */
  photoShift: number;
}>;

/** The room a text keeps from a picture's opaque pixels beside it. */
const TEXT_ROOM = 4;

/**
 * The next appointment's card across a screen this wide, at a font scale. Its texts keep the
 * barber's reach from the card's right edge (barberReach), in a column never narrower than its
 * widest word: where the reach leaves less, the column widens to that word, and where the word
 * then comes closer to him than a text's room the photo moves right so far that it keeps that
 * room. The tag, beside his head, is never narrower than its widest word in its frame either;
 * the photo moves for it only where his head would leave it less. Nothing moves where the reach
 * leaves room.
 */
export function appointmentFit(
  screenWidth: number,
  fontScale: number,
  texts: AppointmentTexts = appointmentTexts(NEXT_APPOINTMENT),
): AppointmentFit {
  const w = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  // The card spans the home's list between its side margins, with a padding of the same.
  const card = w - 2 * INSET;
  const reach = barberReach(fontScale);
  const room = card - INSET - reach;
  const least = Math.ceil(
    texts.column.reduce((most, line) => Math.max(most, lineLeastWidth(line, fontScale)), 0),
  );
  const tagMinWidth = Math.ceil(lineLeastWidth(texts.tag, fontScale));
  const headRoom = card - INSET - HEAD_REACH;
  return {
    textsMargin: Math.max(0, reach - INSET - Math.max(0, least - room)),
    tagMinWidth,
    // A word that reaches him moves him on, so that it keeps its room from him.
    photoShift: Math.max(0, least + TEXT_ROOM - room, tagMinWidth + TEXT_ROOM - headRoom),
  };
}

/** The specialist card's name band, as drawn at the app's own text size, and the name's look. */
export const SPECIALIST_BAND_HEIGHT = 30;
export const SPECIALIST_NAME_STYLE = TextVariants.onBrand;
const SPECIALIST_NAME_SIZE = fontOfStyle(SPECIALIST_NAME_STYLE).size;
/** The line of the faces' texts: their ascender and descender, 1.2 times the size. */
const LINE_EM = 1.2;

/**
 * The name band's height: 30 at the app's own text size, and taller by what the name's line grows
 * with the phone's larger text, so that the name keeps the room round it that it has at 30.
 */
export function specialistBandHeight(fontScale: number, nameSize = SPECIALIST_NAME_SIZE): number {
  return SPECIALIST_BAND_HEIGHT + (roomScale(fontScale) - 1) * nameSize * LINE_EM;
}
