import { memo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { Service } from '../../../content/services';
import { SERVICES_WORDING } from '../../../content/wording/services';
import { roomScale } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../../util/screen';
import { INSET, Spacing } from '../../../util/spacing';
import { fontOfStyle, widestText } from '../../../util/text-width';
import { useFirstFrameDrawn } from '../../../util/first-frame';
import { SERVICE_CARD_CONTENT, SERVICE_NAME_STYLE, ServiceCard } from './service-card';
import { remembered } from '../../../util/remembered';

const COLUMNS = 2;
const GAP = 15;
/** How far the grid's side insets and the gap between its columns narrow, at the least. */
const LEAST_INSET = Spacing.sm;
const LEAST_GAP = Spacing.sm;
/** The room a card's name keeps from the frame on either side. */
const NAME_ROOM = Spacing.xxs;

/** The grid's sizes: the cards' side, the room around and between them, the cards' picture. */
export type ServiceGridSizes = Readonly<{
  card: number;
  inset: number;
  gap: number;
  picture: number;
}>;

const sideOf = (screenWidth: number, inset: number, gap: number) =>
  Math.max(0, (screenWidth - 2 * inset - (COLUMNS - 1) * gap) / COLUMNS);

/**
 * The grid across a screen this wide, for services whose widest name is `nameWidth` wide at the
 * app's own text size (see widestName). At the app's own text size two square cards share the width between the insets of
 * 16 and the gap of 15. With the phone's text larger, a card that would then be too small for its
 * texts (its name on one line, 4 off the frame either side, the price, "SELEZIONA" and the
 * picture above them) grows at the cost of the room around it: first the side insets give way,
 * then the gap between the columns, each down to 8; a card still too low for all of it then
 * draws its picture smaller.
 */
export function serviceGridSizes(
  screenWidth: number,
  fontScale = 1,
  nameWidth = 0,
): ServiceGridSizes {
  const full = sideOf(screenWidth, INSET, GAP);
  const scale = roomScale(fontScale);
  const { picture, frame, textLines, button } = SERVICE_CARD_CONTENT;
  const roomy = { card: full, inset: INSET, gap: GAP, picture };
  if (scale === 1) return roomy;
  const textsHeight = textLines * scale + button + frame;
  // The name is given the next whole pixel: a line exactly as wide as its box may wrap.
  const nameLine = Math.ceil(nameWidth * scale) + 2 * NAME_ROOM + frame;
  const needed = Math.max(nameLine, textsHeight + picture);
  let short = needed - full;
  if (!(short > 0)) return roomy;
  // Each pixel given up by both insets, or by the gap, widens each card by one pixel, or by half.
  const fromInsets = Math.min(INSET - LEAST_INSET, short);
  short -= fromInsets;
  const fromGap = Math.min(GAP - LEAST_GAP, 2 * short);
  const inset = INSET - fromInsets;
  const gap = GAP - fromGap;
  const card = sideOf(screenWidth, inset, gap);
  // Within a rounding error of the picture's room is room for it.
  const pictureRoom = card - textsHeight;
  return {
    card,
    inset,
    gap,
    picture: pictureRoom > picture - 1e-6 ? picture : Math.max(0, pictureRoom),
  };
}

const NAME_FONT = fontOfStyle(SERVICE_NAME_STYLE);

/** How wide the widest of the services' names is drawn on its card at the app's own text size. */
export const widestName = remembered((services: readonly Service[]): number =>
  widestText(
    services.map(({ name }) => name),
    NAME_FONT,
  ),
);

/**
 * How many of the grid's rows its screen's first frame shows, on a window this high: those that
 * start above the window's bottom edge when the grid's top is `leastTop` down the screen (it is
 * never higher). Rows this far apart (a card and the gap); all of them where `leastTop` is not
 * known.
 */
export function rowsInView(
  rowCount: number,
  windowHeight: number,
  leastTop: number | undefined,
  rowStep: number,
): number {
  if (leastTop === undefined || !(rowStep > 0)) return rowCount;
  const room = windowHeight - leastTop - INSET;
  if (!Number.isFinite(room)) return rowCount;
  return Math.max(0, Math.min(rowCount, Math.ceil(room / rowStep)));
}

/** Side of a square card when two share the screen width between the insets and the gap. */
export function serviceCardSize(screenWidth: number, fontScale = 1, nameWidth = 0): number {
  return serviceGridSizes(screenWidth, fontScale, nameWidth).card;
}

type Props = {
  /** The services, one card each, in reading order. */
  services: readonly Service[];
  /** Index of the selected card, -1 for none; once one is selected the others are dimmed. */
  selectedIndex?: number;
  onCardPress: (index: number) => void;
  /** The cards are one single choice (the wizard's) rather than links to their details. */
  choice?: boolean;
  /**
   * How far down its screen the grid starts, at the least, when the screen first shows. The rows
   * that then lie below the window are built once the first frame is drawn; without it, every
   * row is built with it.
   */
  leastTop?: number;
  testID?: string;
};

/**
 * The catalogue's service cards, two per row, laid out at their full height so that the screen's own
 * list does the scrolling.
 * It draws again only when what it is given changes, not each time its screen does.
 */
export const ServiceCardGrid = memo(function ServiceCardGrid({
  services,
  selectedIndex = -1,
  onCardPress,
  choice = false,
  leastTop,
  testID,
}: Props) {
  const sizes = serviceGridSizes(useScreenWidth(), useFontScale(), widestName(services));
  const rowCount = Math.ceil(services.length / COLUMNS);
  const inView = rowsInView(
    rowCount,
    useWindowDimensions().height,
    leastTop,
    sizes.card + sizes.gap,
  );
  const indexes = services.map((_, index) => index);
  // Rows are built explicitly: a wrapping row could push a card down on a rounding error.
  const rows = Array.from({ length: rowCount }, (_, row) => {
    const cells = indexes.slice(row * COLUMNS, row * COLUMNS + COLUMNS);
    return (
      <View key={row} style={[styles.row, registered({ columnGap: sizes.gap })]}>
        {cells.map((index) => (
          <ServiceCard
            key={index}
            service={services[index]!}
            size={sizes.card}
            pictureSize={sizes.picture}
            selected={selectedIndex === index}
            dimmed={selectedIndex !== -1 && selectedIndex !== index}
            choice={choice}
            onPress={() => onCardPress(index)}
            testID={testID ? `${testID}-card-${index}` : undefined}
          />
        ))}
      </View>
    );
  });
  // The rows out of view wait for the first frame, their room kept meanwhile, so the list's
  // extent never changes; the rows in view are not built again when they come.
  const held = rowCount - inView;
  const room = registered({ height: held * (sizes.card + sizes.gap) - sizes.gap });
  return (
    <View
      accessibilityRole={choice ? 'radiogroup' : undefined}
      accessibilityLabel={choice ? SERVICES_WORDING.choice : undefined}
      testID={testID}
      style={[styles.grid, registered({ paddingHorizontal: sizes.inset })]}
    >
      {rows.slice(0, inView)}
      {held > 0 ? <HeldRows rows={rows.slice(inView)} room={room} /> : null}
    </View>
  );
});

/**
 * The rows held back from the first frame, built once it is drawn; their room is kept until then.
 * Only this part of the grid is drawn again when they come.
 */
function HeldRows({ rows, room }: { rows: ReactElement[]; room: ViewStyle }) {
  return useFirstFrameDrawn() ? <>{rows}</> : <View style={room} />;
}

const styles = StyleSheet.create({
  grid: {
    paddingVertical: INSET,
    rowGap: GAP,
  },
  row: {
    flexDirection: 'row',
  },
});
