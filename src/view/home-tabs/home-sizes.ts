import { SUBSCRIPTIONS, type Subscription } from '../../content/home';
import { HOME_WORDING } from '../../content/wording/home';
import { Palette } from '../../util/app-style';
import { roomScale } from '../../util/font-scale';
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
 * of fixed height: with the phone's text larger than the app's, both give way, so that the cards
 * between keep the height their texts need.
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

/**
 * The subscription card's text column. Where the screen has room it is 0.75 × W - 150 wide, the
 * gift box beside it. At the app's own text size it is never narrower than the 120 in which its
 * texts still fit the card, wrapped; with the phone's text larger, the card has no height to spare
 * for wrapped lines, so the column takes the width of the card's widest line at that size (to the
 * next whole pixel), and the gift box gives way. It is never wider than the card.
 */
export function subscriptionTextColumn(
  screenWidth: number,
  fontScale: number,
  lines: readonly TextLine[] = SUBSCRIPTION_LINES,
): number {
  const card = 0.75 * screenWidth;
  const scale = roomScale(fontScale);
  const widest = lines.reduce((most, line) => Math.max(most, lineWidth(line, scale)), 0);
  const least = scale > 1 ? Math.ceil(widest) : SUBSCRIPTION_TEXT_MIN_WIDTH;
  return Math.min(Math.max(least, card - 150), card);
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
